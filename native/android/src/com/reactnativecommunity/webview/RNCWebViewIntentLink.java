package com.reactnativecommunity.webview;

import java.io.ByteArrayOutputStream;
import java.nio.charset.StandardCharsets;
import java.util.Collection;
import java.util.regex.Pattern;

/**
 * A page's `intent:` link, opened as a browser opens one: only an activity that takes links from
 * a browser, whatever component, selector or URI grant the page wrote into it, and never the app
 * itself (its own activities take links with extras the page would choose). When no app takes
 * it, the page the link names for a browser, if it is an http(s) page.
 */
public final class RNCWebViewIntentLink {
    /** The intent the system parsed from the link (android.content.Intent), as the glue holds it. */
    public interface Intent {
        String getPackage();

        /** The package of the component it names; null for none. */
        String getComponentPackage();

        /** The package its selector names, by its package or its component; null for none. */
        String getSelectorPackage();

        void addCategory(String category);

        void clearComponent();

        void clearSelector();

        int getFlags();

        void setFlags(int flags);

        /** The packages of the activities that would take it as it now is. */
        Collection<String> handlerPackages();
    }

    // Intent.CATEGORY_BROWSABLE
    static final String CATEGORY_BROWSABLE = "android.intent.category.BROWSABLE";
    // Intent.FLAG_GRANT_READ_URI_PERMISSION, _WRITE_, _PERSISTABLE_ and _PREFIX_URI_PERMISSION
    static final int URI_GRANT_FLAGS = 0x01 | 0x02 | 0x40 | 0x80;

    private static final String EXTRAS = "#Intent;";
    private static final String FALLBACK_KEY = "browser_fallback_url";
    // An http(s) address with a host and no user name or password before it
    private static final Pattern WEB_PAGE = Pattern.compile(
            "^https?://[^\\s/?#\\\\@]+([/?#]\\S*)?$",
            Pattern.CASE_INSENSITIVE | Pattern.UNICODE_CHARACTER_CLASS);

    private RNCWebViewIntentLink() {
    }

    /**
     * Makes intent one a page may start, in place: true if it may, false if it is aimed at the
     * app's own package (by its package, component or selector, or because one of the app's own
     * activities would take it), which is then started by no one.
     */
    public static boolean makeSafe(Intent intent, String ownPackage) {
        if (ownPackage.equals(intent.getPackage())
                || ownPackage.equals(intent.getComponentPackage())
                || ownPackage.equals(intent.getSelectorPackage())) {
            return false;
        }
        intent.addCategory(CATEGORY_BROWSABLE);
        intent.clearComponent();
        intent.clearSelector();
        intent.setFlags(intent.getFlags() & ~URI_GRANT_FLAGS);
        return !intent.handlerPackages().contains(ownPackage);
    }

    /**
     * The page uri names for a browser when no app takes it (its `S.browser_fallback_url`), if
     * that is an http(s) page; else null. Read as Intent.parseUri reads extras: from the last
     * "#Intent;" to "end", item by item, each value decoded, the last value of a key kept, and
     * the items after "SEL" the selector's.
     */
    public static String fallbackUrl(String uri) {
        int i = uri.lastIndexOf('#');
        if (i < 0 || !uri.startsWith(EXTRAS, i)) {
            return null;
        }
        i += EXTRAS.length();
        String fallback = null;
        boolean selector = false;
        while (!uri.startsWith("end", i)) {
            int semi = uri.indexOf(';', i);
            if (semi < 0) {
                // No "end": the system parses no intent
                return null;
            }
            int eq = uri.indexOf('=', i);
            if (eq < 0) {
                eq = i - 1;
            }
            if (semi == i + 3 && uri.startsWith("SEL", i)) {
                selector = true;
            } else if (uri.startsWith("S.", i) && !selector) {
                if (eq < i + 2) {
                    return null;
                }
                String key = decode(uri.substring(i + 2, eq));
                if (FALLBACK_KEY.equals(key)) {
                    fallback = eq < semi ? decode(uri.substring(eq + 1, semi)) : "";
                }
            }
            i = semi + 1;
        }
        return fallback != null && WEB_PAGE.matcher(fallback).matches() ? fallback : null;
    }

    // Percent-decoding as Uri.decode does it (UTF-8, no "+" for a space); a broken escape
    // decodes to no address at all
    private static String decode(String text) {
        ByteArrayOutputStream bytes = new ByteArrayOutputStream();
        StringBuilder out = new StringBuilder();
        for (int i = 0; i < text.length(); i++) {
            char c = text.charAt(i);
            if (c == '%') {
                int high = i + 2 < text.length() ? Character.digit(text.charAt(i + 1), 16) : -1;
                int low = high < 0 ? -1 : Character.digit(text.charAt(i + 2), 16);
                if (low < 0) {
                    return "";
                }
                bytes.write(high * 16 + low);
                i += 2;
            } else {
                out.append(new String(bytes.toByteArray(), StandardCharsets.UTF_8)).append(c);
                bytes.reset();
            }
        }
        return out.append(new String(bytes.toByteArray(), StandardCharsets.UTF_8)).toString();
    }
}
