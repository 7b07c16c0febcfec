package com.reactnativecommunity.webview;

/**
 * Whether a touch gesture on the web view may become a pull to refresh, told the gesture's
 * touch events and the page's overscroll. The page decides: only when its own document
 * overscrolled at the top in this gesture (the web view overscrolls it only when the page did
 * not take the move: no inner container scrolled it, no overscroll-behavior kept it) may the
 * layout take the gesture, from that point on. A gesture that moved sideways past the touch slop
 * before that (a carousel swipe), or that had a second finger down, stays the page's. Used on
 * the UI thread only.
 */
public class RNCWebViewPullGesture {
    /** The move stays the page's. */
    public static final int PAGE = 0;
    /** The page overscrolled at its top: the layout starts tracking a pull from this move. */
    public static final int START = 1;
    /** The layout goes on tracking the pull it started. */
    public static final int PULL = 2;

    private final float touchSlop;
    private boolean touching = false;
    private boolean notAPull = false;
    private boolean atTop = false;
    private boolean started = false;
    private float downX = 0;

    public RNCWebViewPullGesture(float touchSlop) {
        this.touchSlop = touchSlop;
    }

    /** The first finger went down: a new gesture, that has not overscrolled yet. */
    public void down(float x) {
        touching = true;
        notAPull = false;
        atTop = false;
        started = false;
        downX = x;
    }

    /**
     * The web view's onOverScrolled: scrollY clamped at 0 is the page's top. An overscroll with
     * no finger down (the end of a fling) starts nothing.
     */
    public void overScrolled(int scrollY, boolean clampedY) {
        if (touching && clampedY && scrollY == 0) {
            atTop = true;
        }
    }

    /**
     * A move with pointerCount fingers down, before the layout took the gesture: PAGE, START
     * or PULL.
     */
    public int move(float x, int pointerCount) {
        if (pointerCount > 1) {
            notAPull = true;
        }
        // Sideways past the slop before the pull is taken: the rest of the gesture is the page's
        if (!notAPull && Math.abs(x - downX) > touchSlop) {
            notAPull = true;
        }
        if (!touching || notAPull || !atTop) {
            return PAGE;
        }
        if (started) {
            return PULL;
        }
        started = true;
        return START;
    }

    /**
     * A second finger went down; true if it ends a pull the layout is tracking, whose indicator
     * goes back. The rest of the gesture is the page's.
     */
    public boolean secondFinger() {
        boolean endsPull = touching && !notAPull && started;
        notAPull = true;
        return endsPull;
    }

    /** The last finger went up, or the gesture was cancelled. */
    public void end() {
        touching = false;
        atTop = false;
        started = false;
    }

    /** Whether the layout may take the gesture now (what it asks as canChildScrollUp). */
    public boolean mayPull() {
        return touching && !notAPull && atTop;
    }
}
