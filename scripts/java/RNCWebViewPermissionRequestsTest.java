package com.reactnativecommunity.webview;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNotEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertSame;
import static org.junit.Assert.assertTrue;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import org.junit.Test;

/** The web view's bookkeeping of permission requests that wait for the app's answer. */
public class RNCWebViewPermissionRequestsTest {
    private static final String CAMERA = "android.webkit.resource.VIDEO_CAPTURE";
    private static final String MICROPHONE = "android.webkit.resource.AUDIO_CAPTURE";
    private static final String MIDI = "android.webkit.resource.MIDI_SYSEX";

    @Test
    public void anAnswerTakesItsOwnRequestOnce() {
        RNCWebViewPermissionRequests<String> requests = new RNCWebViewPermissionRequests<>();
        int first = requests.add("first");
        int second = requests.add("second");
        assertNotEquals(first, second);
        assertSame("second", requests.take(second));
        assertNull(requests.take(second));
        assertSame("first", requests.take(first));
        assertNull(requests.take(12345));
    }

    @Test
    public void idsAreNotReusedAfterAnAnswer() {
        RNCWebViewPermissionRequests<String> requests = new RNCWebViewPermissionRequests<>();
        int first = requests.add("first");
        requests.take(first);
        int next = requests.add("next");
        assertNotEquals(first, next);
        // A late answer for the first request finds nothing, not the next one.
        assertNull(requests.take(first));
        assertSame("next", requests.take(next));
    }

    @Test
    public void aWithdrawnRequestIsNoLongerAnswered() {
        RNCWebViewPermissionRequests<String> requests = new RNCWebViewPermissionRequests<>();
        String withdrawn = new String("request");
        String other = new String("request");
        int withdrawnId = requests.add(withdrawn);
        int otherId = requests.add(other);
        assertTrue(requests.remove(withdrawn));
        assertFalse(requests.remove(withdrawn));
        assertNull(requests.take(withdrawnId));
        // Requests are told apart by identity, not by equality.
        assertSame(other, requests.take(otherId));
    }

    @Test
    public void teardownTakesEveryUnansweredRequestOldestFirst() {
        RNCWebViewPermissionRequests<String> requests = new RNCWebViewPermissionRequests<>();
        int answered = requests.add("answered");
        requests.add("waiting");
        requests.add("also waiting");
        requests.take(answered);
        assertEquals(Arrays.asList("waiting", "also waiting"), requests.takeAll());
        assertEquals(Collections.emptyList(), requests.takeAll());
    }

    @Test
    public void onlyAnAnswerThatGrantsTheWholeRequestGrantsIt() {
        String[] requested = {CAMERA, MICROPHONE};
        assertTrue(RNCWebViewPermissionRequests.grantsAll(requested, Arrays.asList(MICROPHONE, CAMERA)));
        assertTrue(RNCWebViewPermissionRequests.grantsAll(requested, Arrays.asList(CAMERA, MIDI, MICROPHONE)));
        // The web view turns a partial grant into a denial.
        assertFalse(RNCWebViewPermissionRequests.grantsAll(requested, Arrays.asList(MICROPHONE, MIDI)));
        assertFalse(RNCWebViewPermissionRequests.grantsAll(requested, Collections.emptyList()));
    }

    /**
     * The web view's requests on their way through the runtime permissions, as the chrome client
     * drives them: each outcome is kept, and a second one for the same request fails the test.
     */
    private static final class Device {
        final RNCWebViewPermissionRequests<String> requests = new RNCWebViewPermissionRequests<>();
        final Map<String, String> outcomes = new LinkedHashMap<>();
        List<String> dialog = null;

        /** The app granted request, which needs the runtime permissions missing. */
        void granted(String request, String[] resources, String... missing) {
            requests.waitForPermissions(request, resources, Arrays.asList(missing));
            if (dialog == null) {
                dialog = requests.startDialog();
            }
        }

        /** The user's choice in the open dialog, in its order; then the next dialog, if any. */
        void choose(boolean... granted) {
            String[] permissions = dialog.toArray(new String[0]);
            for (RNCWebViewPermissionRequests.Decision<String> decision : requests.dialogResult(permissions, granted)) {
                decide(decision.request, decision.granted == null ? "denied" : "granted " + Arrays.toString(decision.granted));
            }
            List<String> next = requests.startDialog();
            dialog = next.isEmpty() ? null : next;
        }

        void teardown() {
            for (String request : requests.takeAll()) {
                decide(request, "denied");
            }
        }

        void decide(String request, String outcome) {
            assertNull(request + " decided twice", outcomes.put(request, outcome));
        }
    }

    private static final String CAMERA_PERMISSION = "android.permission.CAMERA";
    private static final String AUDIO_PERMISSION = "android.permission.RECORD_AUDIO";

    @Test
    public void twoRequestsAnsweredInEitherOrderAreEachDecidedOnceByTheirOwnDialog() {
        for (boolean cameraFirst : new boolean[] {true, false}) {
            Device device = new Device();
            int camera = device.requests.add("camera");
            int microphone = device.requests.add("microphone");
            int[] answers = cameraFirst ? new int[] {camera, microphone} : new int[] {microphone, camera};
            for (int id : answers) {
                String request = device.requests.take(id);
                if (request.equals("camera")) {
                    device.granted(request, new String[] {CAMERA}, CAMERA_PERMISSION);
                } else {
                    device.granted(request, new String[] {MICROPHONE}, AUDIO_PERMISSION);
                }
            }
            // The second answer waits for the first dialog to close, then gets its own.
            assertEquals(Collections.singletonList(cameraFirst ? CAMERA_PERMISSION : AUDIO_PERMISSION), device.dialog);
            device.choose(cameraFirst);
            assertEquals(Collections.singletonList(cameraFirst ? AUDIO_PERMISSION : CAMERA_PERMISSION), device.dialog);
            device.choose(!cameraFirst);
            assertNull(device.dialog);
            assertEquals("granted [" + CAMERA + "]", device.outcomes.get("camera"));
            assertEquals("denied", device.outcomes.get("microphone"));
            assertEquals(2, device.outcomes.size());
        }
    }

    @Test
    public void aPermissionAlreadyHeldNeedsNoDialogAndLeavesTheWaitingRequestItsResult() {
        Device device = new Device();
        device.granted("camera", new String[] {CAMERA}, CAMERA_PERMISSION);
        // The microphone is held: the client grants that request at once, outside the bookkeeping;
        // so is this one's, which then needs the camera alone.
        device.decide("microphone", "granted [" + MICROPHONE + "]");
        device.granted("both", new String[] {CAMERA, MICROPHONE}, CAMERA_PERMISSION);
        assertEquals(Collections.singletonList(CAMERA_PERMISSION), device.dialog);
        device.choose(true);
        assertNull(device.dialog);
        assertEquals("granted [" + CAMERA + "]", device.outcomes.get("camera"));
        assertEquals("granted [" + CAMERA + ", " + MICROPHONE + "]", device.outcomes.get("both"));
    }

    @Test
    public void aRequestThatComesWhileTheDialogIsOpenIsMergedIntoItsResult() {
        Device device = new Device();
        device.granted("first", new String[] {CAMERA}, CAMERA_PERMISSION);
        device.granted("second", new String[] {CAMERA}, CAMERA_PERMISSION);
        device.granted("more", new String[] {CAMERA, MICROPHONE}, CAMERA_PERMISSION, AUDIO_PERMISSION);
        device.choose(false);
        // A refused camera denies all three, and no second dialog asks again.
        assertNull(device.dialog);
        assertEquals(Arrays.asList("denied", "denied", "denied"), new ArrayList<>(device.outcomes.values()));
    }

    @Test
    public void aRequestThatStillNeedsAPermissionWaitsForTheNextDialog() {
        Device device = new Device();
        device.granted("first", new String[] {CAMERA}, CAMERA_PERMISSION);
        device.granted("more", new String[] {CAMERA, MICROPHONE}, CAMERA_PERMISSION, AUDIO_PERMISSION);
        device.choose(true);
        assertEquals(Collections.singleton("first"), device.outcomes.keySet());
        assertEquals(Collections.singletonList(AUDIO_PERMISSION), device.dialog);
        device.choose(true);
        assertEquals("granted [" + CAMERA + ", " + MICROPHONE + "]", device.outcomes.get("more"));
    }

    @Test
    public void anInterruptedDialogDeniesWhatItAskedAndKeepsTheRest() {
        Device device = new Device();
        device.granted("asked", new String[] {CAMERA}, CAMERA_PERMISSION);
        device.granted("later", new String[] {MICROPHONE}, AUDIO_PERMISSION);
        // The system reports an interrupted request with no permissions.
        device.dialog = Collections.emptyList();
        device.choose();
        assertEquals(Collections.singletonMap("asked", "denied"), device.outcomes);
        assertEquals(Collections.singletonList(AUDIO_PERMISSION), device.dialog);
    }

    @Test
    public void teardownDuringTheDialogDeniesTheWaitingRequestsOnce() {
        Device device = new Device();
        device.requests.add("unanswered");
        device.granted("in dialog", new String[] {CAMERA}, CAMERA_PERMISSION);
        device.granted("next", new String[] {MICROPHONE}, AUDIO_PERMISSION);
        device.teardown();
        assertEquals(Arrays.asList("unanswered", "in dialog", "next"), new ArrayList<>(device.outcomes.keySet()));
        // The dialog closes after the view went: its result decides nothing.
        device.choose(true);
        assertNull(device.dialog);
        assertEquals(3, device.outcomes.size());
    }

    @Test
    public void aRequestWithdrawnDuringTheDialogIsNotDecided() {
        Device device = new Device();
        device.granted("withdrawn", new String[] {CAMERA}, CAMERA_PERMISSION);
        assertTrue(device.requests.remove("withdrawn"));
        device.choose(true);
        assertEquals(Collections.emptyMap(), device.outcomes);
    }
}
