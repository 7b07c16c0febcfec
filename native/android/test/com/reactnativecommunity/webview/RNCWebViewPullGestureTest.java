package com.reactnativecommunity.webview;

import static org.junit.Assert.assertEquals;

import java.util.ArrayList;
import java.util.List;
import org.junit.Test;

/** When a gesture on the web view becomes a pull to refresh, as the view's container asks. */
public class RNCWebViewPullGestureTest {
    private static final float SLOP = 8;

    /**
     * Plays a gesture: "down X", "move X" (one finger) or "move2 X" (two), "top" (the page
     * overscrolled at scrollY 0), "over Y" (clamped elsewhere), "scrolled" (a move the page
     * took: no overscroll), "finger2", "up". Each move tells what the layout does with it, each
     * second finger whether it ends a pull; returned in order.
     */
    private static String play(RNCWebViewPullGesture gesture, String... events) {
        List<String> outcomes = new ArrayList<>();
        for (String event : events) {
            String[] parts = event.split(" ");
            switch (parts[0]) {
                case "down":
                    gesture.down(Float.parseFloat(parts[1]));
                    break;
                case "move":
                case "move2":
                    int outcome = gesture.move(Float.parseFloat(parts[1]), parts[0].equals("move") ? 1 : 2);
                    outcomes.add(new String[] {"page", "start", "pull"}[outcome]);
                    break;
                case "top":
                    gesture.overScrolled(0, true);
                    break;
                case "over":
                    gesture.overScrolled(Integer.parseInt(parts[1]), true);
                    break;
                case "scrolled":
                    gesture.overScrolled(0, false);
                    break;
                case "finger2":
                    outcomes.add(gesture.secondFinger() ? "ends pull" : "no pull");
                    break;
                case "up":
                    gesture.end();
                    break;
                default:
                    throw new IllegalArgumentException(event);
            }
        }
        outcomes.add(gesture.mayPull() ? "may pull" : "page keeps it");
        return String.join(", ", outcomes);
    }

    @Test
    public void aPullStartsOnlyFromThePagesOwnTopOverscrollInTheSameGesture() {
        String[][] table = {
            // name, expected, events
            {"pull at the top", "page, start, pull, may pull", "down 100", "move 100", "top", "move 101", "move 102"},
            {"inner container scrolling up (the page took every move)", "page, page, page, page keeps it",
                "down 100", "move 100", "scrolled", "move 100", "scrolled", "move 100"},
            {"page at the top but inner content scrolled: no overscroll, however far the finger goes", "page, page, page keeps it",
                "down 100", "move 100", "move 100"},
            {"an inner container that reached its top hands on the overscroll", "page, page, start, may pull",
                "down 100", "move 100", "scrolled", "move 100", "top", "move 100"},
            {"sideways drift past the slop first", "page, page, page keeps it", "down 100", "move 109", "top", "move 109"},
            {"sideways drift back within the slop", "page, start, may pull", "down 100", "move 108", "top", "move 92"},
            {"sideways after the pull started", "page, start, page, page keeps it", "down 100", "move 100", "top", "move 100", "move 120"},
            {"second finger before the overscroll", "page, no pull, page, page keeps it", "down 100", "move 100", "finger2", "top", "move 100"},
            {"second finger in the moves", "page, page, page, page keeps it", "down 100", "move 100", "top", "move2 100", "move 100"},
            {"second finger during the pull", "page, start, pull, ends pull, page keeps it",
                "down 100", "move 100", "top", "move 100", "move 100", "finger2"},
            {"overscroll at the bottom", "page, page, page keeps it", "down 100", "move 100", "over 2400", "move 100"},
            {"overscroll of a previous gesture", "page, page keeps it", "down 100", "top", "up", "down 100", "move 100"},
            {"a fling reaching the top after the finger left", "page, page keeps it", "down 100", "up", "top", "move 100"},
            {"no finger down", "page, page keeps it", "top", "move 100"},
        };
        for (String[] row : table) {
            String[] events = new String[row.length - 2];
            System.arraycopy(row, 2, events, 0, events.length);
            assertEquals(row[0], row[1], play(new RNCWebViewPullGesture(SLOP), events));
        }
    }

    @Test
    public void eachGestureStartsAfresh() {
        RNCWebViewPullGesture gesture = new RNCWebViewPullGesture(SLOP);
        assertEquals("page, no pull, page keeps it", play(gesture, "down 100", "move 130", "finger2", "up"));
        assertEquals("start, pull, may pull", play(gesture, "down 100", "top", "move 100", "move 100"));
        assertEquals("page keeps it", play(gesture, "up"));
        assertEquals("page, page keeps it", play(gesture, "down 100", "move 100"));
    }
}
