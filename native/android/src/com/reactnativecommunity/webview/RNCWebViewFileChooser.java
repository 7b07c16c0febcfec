package com.reactnativecommunity.webview;

/**
 * The page's file chooser (an `<input type="file">`): what to offer, and its answer. At most one
 * is open; it is answered exactly once, with the files picked or with none, whatever happens
 * (the camera permission refused or its dialog interrupted, nothing that takes the intent, a
 * second chooser, the view going away). C is the page's callback. Used on the UI thread only.
 */
public class RNCWebViewFileChooser<C> {
    /** What the app does for the open chooser next. */
    public enum Step {
        /** Ask the system for the camera permission, then offer (cameraResult). */
        ASK_CAMERA,
        /** Start the camera directly: the page asked to capture. */
        CAPTURE,
        /** Offer the camera and the files. */
        CHOOSE_WITH_CAMERA,
        /** Offer the files alone. */
        CHOOSE_FILES,
        /** Answer with no file (take the callback). */
        ANSWER_NONE,
    }

    private C open;
    private Object owner;
    private boolean capture;
    private boolean takesPictures;
    private boolean waitingForCamera;

    /**
     * A page of owner opens a chooser: capture when the input asks for the camera, takesPictures
     * when it accepts images or videos, needsCameraPermission when the app declares the camera
     * permission without holding it (an app that declares none may start the camera as it is).
     * Returns null when another chooser is open: answer callback with no file at once.
     */
    public Step open(C callback, Object owner, boolean capture, boolean takesPictures, boolean needsCameraPermission) {
        if (open != null) {
            return null;
        }
        this.open = callback;
        this.owner = owner;
        this.capture = capture;
        this.takesPictures = takesPictures;
        // Only a picture or a video comes from the camera, whatever capture says
        if (takesPictures && needsCameraPermission) {
            waitingForCamera = true;
            return Step.ASK_CAMERA;
        }
        return offer(true);
    }

    /**
     * The camera permission's outcome, for a chooser waiting for it: granted, the camera and
     * files; refused (or its dialog lost), the files alone. Null when no chooser waits for it.
     */
    public Step cameraResult(boolean granted) {
        if (!waitingForCamera) {
            return null;
        }
        waitingForCamera = false;
        return offer(granted);
    }

    /** What follows a step that nothing could start: the files alone, then no file. */
    public Step fallback(Step failed) {
        return failed == Step.CHOOSE_FILES || failed == Step.ANSWER_NONE ? Step.ANSWER_NONE : Step.CHOOSE_FILES;
    }

    /** Whether the open chooser waits for the camera permission. */
    public boolean isWaitingForCamera() {
        return waitingForCamera;
    }

    /** The open chooser's callback, to be answered now; null if none is open (answered before). */
    public C take() {
        C callback = open;
        open = null;
        owner = null;
        waitingForCamera = false;
        return callback;
    }

    /** The open chooser's callback if owner opened it, to be answered with no file: it goes away. */
    public C takeFor(Object owner) {
        return open != null && this.owner == owner ? take() : null;
    }

    private Step offer(boolean camera) {
        if (!camera || !takesPictures) {
            return Step.CHOOSE_FILES;
        }
        return capture ? Step.CAPTURE : Step.CHOOSE_WITH_CAMERA;
    }
}
