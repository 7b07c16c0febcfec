package com.reactnativecommunity.webview;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collection;
import java.util.LinkedHashSet;
import java.util.List;
import java.util.Set;
import org.junit.Test;

/** An intent link made safe before it is started, and the page it falls back on. */
public class RNCWebViewIntentLinkTest {
    private static final String APP = "com.example.storefront";
    private static final String BROWSABLE = "android.intent.category.BROWSABLE";
    private static final int NEW_TASK = 0x10000000;
    private static final int GRANTS = 0x01 | 0x02 | 0x40 | 0x80;

    /** The parsed intent: what the page wrote, and what would take it once it is safe. */
    private static final class Parsed implements RNCWebViewIntentLink.Intent {
        String packageName;
        String component;
        String selector;
        int flags;
        final Set<String> categories = new LinkedHashSet<>();
        // Who takes it: BROWSABLE activities only once it is added, as the system resolves it
        final List<String> browsableHandlers = new ArrayList<>();
        final List<String> otherHandlers = new ArrayList<>();

        @Override
        public String getPackage() {
            return packageName;
        }

        @Override
        public String getComponentPackage() {
            return component;
        }

        @Override
        public String getSelectorPackage() {
            return selector;
        }

        @Override
        public void addCategory(String category) {
            categories.add(category);
        }

        @Override
        public void clearComponent() {
            component = null;
        }

        @Override
        public void clearSelector() {
            selector = null;
        }

        @Override
        public int getFlags() {
            return flags;
        }

        @Override
        public void setFlags(int flags) {
            this.flags = flags;
        }

        @Override
        public Collection<String> handlerPackages() {
            List<String> handlers = new ArrayList<>(browsableHandlers);
            if (!categories.contains(BROWSABLE)) {
                handlers.addAll(otherHandlers);
            }
            if (component != null) {
                return Arrays.asList(component);
            }
            return handlers;
        }
    }

    @Test
    public void aLinkIsStartedOnlyForAnActivityThatTakesBrowserLinksWithNoGrants() {
        Parsed intent = new Parsed();
        intent.packageName = "com.example.scanner";
        intent.component = "com.example.scanner";
        intent.selector = "com.example.files";
        intent.flags = NEW_TASK | GRANTS;
        intent.browsableHandlers.add("com.example.scanner");
        assertTrue(RNCWebViewIntentLink.makeSafe(intent, APP));
        assertEquals(Arrays.asList(BROWSABLE), new ArrayList<>(intent.categories));
        assertNull(intent.component);
        assertNull(intent.selector);
        assertEquals(NEW_TASK, intent.flags);
        // The package the page named stays: only that app may take it.
        assertEquals("com.example.scanner", intent.packageName);
    }

    @Test
    public void eachUriGrantIsRemovedOnItsOwn() {
        for (int grant : new int[] {0x01, 0x02, 0x40, 0x80}) {
            Parsed intent = new Parsed();
            intent.flags = grant | NEW_TASK;
            assertTrue(RNCWebViewIntentLink.makeSafe(intent, APP));
            assertEquals(Integer.toHexString(grant), NEW_TASK, intent.flags);
        }
    }

    @Test
    public void aLinkAimedAtTheAppItselfIsStartedByNoOne() {
        String[] aims = {"package", "component", "selector", "browsable activity", "other activity"};
        for (String aim : aims) {
            Parsed intent = new Parsed();
            switch (aim) {
                case "package":
                    intent.packageName = APP;
                    break;
                case "component":
                    intent.component = APP;
                    break;
                case "selector":
                    intent.selector = APP;
                    break;
                case "browsable activity":
                    intent.browsableHandlers.add("com.example.other");
                    intent.browsableHandlers.add(APP);
                    break;
                default:
                    intent.otherHandlers.add(APP);
            }
            // Only the app's activities that take browser links would take it once it is safe.
            boolean refused = !aim.equals("other activity");
            assertEquals(aim, refused, !RNCWebViewIntentLink.makeSafe(intent, APP));
        }
    }

    private static String link(String extras) {
        return "intent://open/product/7#Intent;scheme=shopapp;" + extras + "end";
    }

    @Test
    public void theFallbackIsTheHttpPageTheLinkNamesForABrowser() {
        String[][] cases = {
            {"package=com.example.shop;S.browser_fallback_url=https%3A%2F%2Fwww.shop.example%2Fp%2F7%3Fref%3Dapp;", "https://www.shop.example/p/7?ref=app"},
            {"S.browser_fallback_url=http%3A%2F%2Fshop.example%2F;", "http://shop.example/"},
            {"S.browser_fallback_url=HTTPS://www.shop.example/a+b;", "HTTPS://www.shop.example/a+b"},
            {"package=com.example.shop;", null},
            {"S.browser_fallback_url=javascript%3Aalert(1);", null},
            {"S.browser_fallback_url=market%3A%2F%2Fdetails%3Fid%3Dx;", null},
            {"S.browser_fallback_url=https%3A%2F%2Fx%E0%A4%A;", null},
            {"S.browser_fallback_url=https%3A%2F%2Fu%40evil.example;", null},
            {"S.browser_fallback_url=https%3A%2F%2Fa%20b.example;", null},
            {"S.browser_fallback_url;", null},
            // Another type's extra of the same name is not the browser's page.
            {"i.browser_fallback_url=https%3A%2F%2Fwww.shop.example%2F;", null},
            // The key itself is decoded, as the system decodes it.
            {"S.browser%5Ffallback%5Furl=https%3A%2F%2Fwww.shop.example%2F;", "https://www.shop.example/"},
        };
        for (String[] c : cases) {
            assertEquals(c[0], c[1], RNCWebViewIntentLink.fallbackUrl(link(c[0])));
        }
    }

    @Test
    public void theFallbackIsReadAsTheSystemReadsTheExtras() {
        String a = "S.browser_fallback_url=https%3A%2F%2Fa.example%2F;";
        String b = "S.browser_fallback_url=https%3A%2F%2Fb.example%2F;";
        String[][] cases = {
            // Nothing after "end" is read.
            {"intent://x#Intent;scheme=a;end;" + a, null},
            {"intent://x#Intent;scheme=a;endless=1;" + a + "end", null},
            // A key given twice keeps its last value.
            {link(a + b), "https://b.example/"},
            {link(b + "S.browser_fallback_url=javascript%3Ax;"), null},
            // The items after "SEL" are the selector's own.
            {link("SEL;" + a), null},
            {link(a + "SEL;" + b), "https://a.example/"},
            // The extras follow the last "#".
            {"intent://open#frag#Intent;" + a + "end", "https://a.example/"},
            {"intent://open#Intent;" + a + "end#top", null},
            {"intent://open#top", null},
            // With no "end" the system parses no intent.
            {"intent://open#Intent;" + a, null},
        };
        for (String[] c : cases) {
            assertEquals(c[0], c[1], RNCWebViewIntentLink.fallbackUrl(c[0]));
        }
    }
}
