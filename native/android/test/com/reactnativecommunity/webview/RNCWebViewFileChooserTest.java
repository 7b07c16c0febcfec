package com.reactnativecommunity.webview;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertSame;

import com.reactnativecommunity.webview.RNCWebViewFileChooser.Step;
import java.util.ArrayList;
import java.util.List;
import org.junit.Test;

/** What the page's file chooser offers, and that its callback is answered exactly once. */
public class RNCWebViewFileChooserTest {
    private static final Object VIEW = new Object();

    /** A page callback that counts its answers, as the web view's does not allow a second. */
    private static final class Callback {
        final List<String> answers = new ArrayList<>();
    }

    private static RNCWebViewFileChooser<Callback> chooser() {
        return new RNCWebViewFileChooser<>();
    }

    /** Answers the open chooser as the glue does: the callback taken once, then called. */
    private static void answer(RNCWebViewFileChooser<Callback> chooser, String files) {
        Callback callback = chooser.take();
        if (callback != null) {
            callback.answers.add(files);
        }
    }

    @Test
    public void offersByWhatTheInputTakesAndTheCameraPermission() {
        // capture, takes pictures, needs the camera permission -> first step
        Object[][] table = {
            {false, false, false, Step.CHOOSE_FILES},
            {false, false, true, Step.CHOOSE_FILES},
            {true, false, true, Step.CHOOSE_FILES},
            {false, true, false, Step.CHOOSE_WITH_CAMERA},
            {true, true, false, Step.CAPTURE},
            {false, true, true, Step.ASK_CAMERA},
            {true, true, true, Step.ASK_CAMERA},
        };
        for (Object[] row : table) {
            RNCWebViewFileChooser<Callback> chooser = chooser();
            Step step = chooser.open(new Callback(), VIEW, (boolean) row[0], (boolean) row[1], (boolean) row[2]);
            assertEquals(java.util.Arrays.toString(row), row[3], step);
            assertEquals(row[3] == Step.ASK_CAMERA, chooser.isWaitingForCamera());
        }
    }

    @Test
    public void aGrantedCameraOffersCameraAndFilesARefusedOneFilesAlone() {
        Object[][] table = {
            // capture, granted -> offer
            {false, true, Step.CHOOSE_WITH_CAMERA},
            {true, true, Step.CAPTURE},
            {false, false, Step.CHOOSE_FILES},
            {true, false, Step.CHOOSE_FILES},
        };
        for (Object[] row : table) {
            RNCWebViewFileChooser<Callback> chooser = chooser();
            chooser.open(new Callback(), VIEW, (boolean) row[0], true, true);
            Step step = chooser.cameraResult((boolean) row[1]);
            assertEquals(java.util.Arrays.toString(row), row[2], step);
            assertFalse(chooser.isWaitingForCamera());
            // A second outcome finds no chooser waiting.
            assertNull(chooser.cameraResult(true));
        }
    }

    @Test
    public void whatNothingStartsFallsBackOnTheFilesThenOnNoFile() {
        RNCWebViewFileChooser<Callback> chooser = chooser();
        assertEquals(Step.CHOOSE_FILES, chooser.fallback(Step.CAPTURE));
        assertEquals(Step.CHOOSE_FILES, chooser.fallback(Step.CHOOSE_WITH_CAMERA));
        assertEquals(Step.ANSWER_NONE, chooser.fallback(Step.CHOOSE_FILES));
        assertEquals(Step.ANSWER_NONE, chooser.fallback(Step.ANSWER_NONE));
    }

    @Test
    public void eachPathAnswersTheCallbackExactlyOnce() {
        String[] paths = {"picked", "cancelled", "refused then picked", "nothing starts", "view gone", "view gone while asking"};
        for (String path : paths) {
            RNCWebViewFileChooser<Callback> chooser = chooser();
            Callback callback = new Callback();
            Step step = chooser.open(callback, VIEW, true, true, path.contains("refused") || path.contains("asking"));
            switch (path) {
                case "picked":
                    answer(chooser, "photo.jpg");
                    break;
                case "cancelled":
                    answer(chooser, null);
                    break;
                case "refused then picked":
                    assertEquals(Step.CHOOSE_FILES, chooser.cameraResult(false));
                    answer(chooser, "scan.pdf");
                    break;
                case "nothing starts":
                    while (step != Step.ANSWER_NONE) {
                        step = chooser.fallback(step);
                    }
                    answer(chooser, null);
                    break;
                default:
                    Callback gone = chooser.takeFor(VIEW);
                    assertSame(callback, gone);
                    gone.answers.add(null);
                    // The camera's answer or an activity result that still comes finds nothing.
                    assertNull(chooser.cameraResult(true));
                    break;
            }
            // A late activity result, or the view going away afterwards, answers nothing more.
            answer(chooser, "late");
            assertNull(chooser.takeFor(VIEW));
            assertEquals(path, 1, callback.answers.size());
            assertFalse(callback.answers.contains("late"));
        }
    }

    @Test
    public void aSecondChooserWhileOneIsOpenIsAnsweredAtOnceAndTheFirstStaysOpen() {
        RNCWebViewFileChooser<Callback> chooser = chooser();
        Callback first = new Callback();
        Callback second = new Callback();
        assertEquals(Step.ASK_CAMERA, chooser.open(first, VIEW, false, true, true));
        assertNull(chooser.open(second, VIEW, false, false, false));
        // The camera's answer still goes to the first, which is answered once.
        assertEquals(Step.CHOOSE_WITH_CAMERA, chooser.cameraResult(true));
        assertSame(first, chooser.take());
        assertNull(chooser.take());
        // Once it is answered, a new chooser opens.
        assertEquals(Step.CHOOSE_FILES, chooser.open(second, VIEW, false, false, false));
    }

    @Test
    public void aViewGoingAwayAnswersOnlyItsOwnChooser() {
        RNCWebViewFileChooser<Callback> chooser = chooser();
        Callback callback = new Callback();
        chooser.open(callback, VIEW, false, false, false);
        assertNull(chooser.takeFor(new Object()));
        assertSame(callback, chooser.takeFor(VIEW));
    }
}
