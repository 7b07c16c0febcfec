package com.reactnativecommunity.webview;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collection;
import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.LinkedHashSet;
import java.util.List;
import java.util.Map;
import java.util.Set;

/**
 * Permission requests of one web view that are not decided yet, each with its own state: those
 * that wait for the app's answer, under the id sent to the app with the request, and those that
 * wait for the system to grant the runtime permissions they need, one system dialog at a time.
 * A request leaves when it is decided, withdrawn by the page, or denied because the view goes
 * away, so each one is granted or denied once. Used on the UI thread only.
 */
public class RNCWebViewPermissionRequests<T> {
    /** What the requests need of the system and of the page's requests (T). */
    public interface Host<T> {
        String[] getResources(T request);

        void grant(T request, String[] resources);

        void deny(T request);

        /** The runtime permission resource needs: NO_PERMISSION if none, null if nothing grants it. */
        String getPermission(String resource);

        boolean holds(String permission);

        /**
         * Opens the system dialog for permissions; its result comes back to
         * {@link #dialogResult} with the same dialog number. False if no dialog can open.
         */
        boolean requestPermissions(String[] permissions, int dialog);
    }

    /** A request for runtime permissions that is not a page's: told once whether they are held. */
    public interface Callback {
        void onDecided(boolean granted);
    }

    public static final String NO_PERMISSION = "";

    // A request that waits for runtime permissions; asked once they are in a system dialog
    private static final class Waiting<T> {
        final T request;
        final Callback callback;
        final Set<String> needed;
        boolean asked = false;

        Waiting(T request, Callback callback, Set<String> needed) {
            this.request = request;
            this.callback = callback;
            this.needed = needed;
        }
    }

    // Ids go on across the app's web views: an answer meant for a view that went away (its
    // renderer gone, a new view in its place) names no request of the view it reaches
    private static int nextId = 1;

    private final Map<Integer, T> pending = new LinkedHashMap<>();
    private final List<Waiting<T>> waiting = new ArrayList<>();
    private Host<T> host;
    // The open system dialog's number, 0 while none is open
    private int dialog = 0;
    private int lastDialog = 0;
    private boolean resumed = true;
    // Between the activity's onHostResume and the view's own resume work (resumed)
    private boolean resuming = false;
    private boolean pausedSinceDialog = false;

    public void setHost(Host<T> host) {
        this.host = host;
    }

    /**
     * Keeps request until the app answers it; returns the id the answer names, which no other
     * request of any view has had.
     */
    public int add(T request) {
        int id = nextId++;
        pending.put(id, request);
        return id;
    }

    /**
     * The app's answer to the request sent under id: the resources it grants. An answer that
     * grants all the page asked for goes through the runtime permissions; any other denies. An
     * answer for a request withdrawn or answered before does nothing.
     */
    public void answer(int id, Collection<String> grantedResources) {
        T request = pending.remove(id);
        if (request == null) {
            return;
        }
        if (grantedResources == null || !grantsAll(host.getResources(request), grantedResources)) {
            host.deny(request);
            return;
        }
        grantIfPermitted(request);
    }

    /**
     * Grants the whole request (the web view denies a partial grant) once the app holds the
     * runtime permissions its resources need, asking the system for those it lacks; a resource
     * nothing grants denies it.
     */
    public void grantIfPermitted(final T request) {
        final String[] resources = host.getResources(request);
        Set<String> permissions = new LinkedHashSet<>();
        for (String resource : resources) {
            String permission = host.getPermission(resource);
            if (permission == null) {
                host.deny(request);
                return;
            }
            if (!permission.equals(NO_PERMISSION)) {
                permissions.add(permission);
            }
        }
        waitFor(request, permissions, granted -> {
            if (granted) {
                host.grant(request, resources);
            } else {
                host.deny(request);
            }
        });
    }

    /**
     * Asks for runtime permissions on behalf of something other than a page's request; callback
     * learns once whether the app holds them all, at once if it already does.
     */
    public void requestPermissions(Collection<String> permissions, Callback callback) {
        waitFor(null, permissions, callback);
    }

    /** Forgets request, which the page withdrew; true if it was waiting for anything. */
    public boolean remove(T request) {
        Iterator<T> requests = pending.values().iterator();
        while (requests.hasNext()) {
            if (requests.next() == request) {
                requests.remove();
                return true;
            }
        }
        Iterator<Waiting<T>> entries = waiting.iterator();
        while (entries.hasNext()) {
            if (entries.next().request == request) {
                entries.remove();
                return true;
            }
        }
        return false;
    }

    /**
     * Denies every request still undecided, those waiting for the app first: no answer or
     * dialog result can reach them any more. A dialog result that comes later decides nothing.
     */
    public void denyAll() {
        List<T> unanswered = new ArrayList<>(pending.values());
        pending.clear();
        List<Waiting<T>> undecided = new ArrayList<>(waiting);
        waiting.clear();
        dialog = 0;
        for (T request : unanswered) {
            host.deny(request);
        }
        for (Waiting<T> entry : undecided) {
            entry.callback.onDecided(false);
        }
    }

    /**
     * Whether the answer grants the whole request: the web view denies a grant that leaves out
     * any requested resource.
     */
    public static boolean grantsAll(String[] requested, Collection<String> answer) {
        return answer.containsAll(Arrays.asList(requested));
    }

    /**
     * The result of the system dialog numbered dialog, granted[i] for permissions[i]. It applies
     * to every waiting request (one that came while the dialog was open included): a refused
     * permission denies it, and it is granted once it needs none. A request that was asked and
     * still needs a permission the result leaves out (the dialog was interrupted) is decided by
     * what the app holds; one that was not asked takes the next dialog, which opens now. A
     * result for a dialog already given up decides nothing. Returns false while the next dialog
     * is open: its listener keeps the activity's one listener slot.
     */
    public boolean dialogResult(int dialog, String[] permissions, boolean[] granted) {
        if (dialog == 0 || dialog != this.dialog) {
            return true;
        }
        this.dialog = 0;
        List<Waiting<T>> decided = new ArrayList<>();
        List<Boolean> outcomes = new ArrayList<>();
        Iterator<Waiting<T>> entries = waiting.iterator();
        while (entries.hasNext()) {
            Waiting<T> entry = entries.next();
            boolean refused = false;
            for (int i = 0; i < permissions.length && i < granted.length; i++) {
                if (entry.needed.remove(permissions[i]) && !granted[i]) {
                    refused = true;
                }
            }
            if (refused) {
                outcomes.add(false);
            } else if (entry.asked) {
                outcomes.add(holdsAll(entry.needed));
            } else if (entry.needed.isEmpty()) {
                outcomes.add(true);
            } else {
                continue;
            }
            decided.add(entry);
            entries.remove();
        }
        decide(decided, outcomes);
        openDialog();
        return this.dialog == 0;
    }

    /** The activity went to the background, as it does under the system dialog. */
    public void paused() {
        resumed = false;
        resuming = false;
        if (dialog != 0) {
            pausedSinceDialog = true;
        }
    }

    /**
     * The activity has begun to resume (its onHostResume): a dialog that opens from now on, as a
     * follow-up dialog does from the result handed over after it, is not the one the activity
     * paused for, and lives until its own result.
     */
    public void resuming() {
        resuming = true;
    }

    /**
     * The activity is back, after its own resume work, which hands the dialog's result to the
     * listener that holds the activity's slot: if the open dialog's result did not come to this
     * view (another module asked for permissions meanwhile and took the slot), the dialog is
     * closed and what the app holds decides the requests it asked.
     */
    public void resumed() {
        resumed = true;
        resuming = false;
        if (dialog != 0 && pausedSinceDialog) {
            giveUpDialog();
        }
    }

    private void waitFor(T request, Collection<String> permissions, Callback callback) {
        Set<String> needed = new LinkedHashSet<>();
        for (String permission : permissions) {
            if (!host.holds(permission)) {
                needed.add(permission);
            }
        }
        if (needed.isEmpty()) {
            callback.onDecided(true);
            return;
        }
        waiting.add(new Waiting<>(request, callback, needed));
        // While a dialog is open, the request shares its result or takes the next one
        openDialog();
    }

    // The next system dialog, for what the requests not yet asked still need
    private void openDialog() {
        if (dialog != 0) {
            return;
        }
        Set<String> permissions = new LinkedHashSet<>();
        for (Waiting<T> entry : waiting) {
            if (!entry.asked) {
                entry.asked = true;
                permissions.addAll(entry.needed);
            }
        }
        if (permissions.isEmpty()) {
            return;
        }
        dialog = ++lastDialog;
        // Opened in the background, it is what the next resume returns from
        pausedSinceDialog = !resumed && !resuming;
        if (!host.requestPermissions(permissions.toArray(new String[0]), dialog)) {
            giveUpDialog();
        }
    }

    // The open dialog's result will not come: what the app holds decides the requests it asked
    private void giveUpDialog() {
        dialog = 0;
        List<Waiting<T>> decided = new ArrayList<>();
        List<Boolean> outcomes = new ArrayList<>();
        Iterator<Waiting<T>> entries = waiting.iterator();
        while (entries.hasNext()) {
            Waiting<T> entry = entries.next();
            if (entry.asked) {
                decided.add(entry);
                outcomes.add(holdsAll(entry.needed));
                entries.remove();
            }
        }
        decide(decided, outcomes);
        openDialog();
    }

    private boolean holdsAll(Collection<String> permissions) {
        for (String permission : permissions) {
            if (!host.holds(permission)) {
                return false;
            }
        }
        return true;
    }

    // After the bookkeeping, as a callback may ask for permissions again
    private static <T> void decide(List<Waiting<T>> entries, List<Boolean> outcomes) {
        for (int i = 0; i < entries.size(); i++) {
            entries.get(i).callback.onDecided(outcomes.get(i));
        }
    }
}
