package com.reactnativecommunity.webview;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNotEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.HashSet;
import java.util.IdentityHashMap;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.Set;
import org.junit.Test;

/**
 * The web view's permission requests from the page's ask to the web view's grant or denial, as
 * the chrome client forwards them: the app's answer, the runtime permissions, the system dialogs.
 */
public class RNCWebViewPermissionRequestsTest {
    private static final String CAMERA = "android.webkit.resource.VIDEO_CAPTURE";
    private static final String MICROPHONE = "android.webkit.resource.AUDIO_CAPTURE";
    private static final String MIDI = "android.webkit.resource.MIDI_SYSEX";
    private static final String PROTECTED_MEDIA = "android.webkit.resource.PROTECTED_MEDIA_ID";
    private static final String CAMERA_PERMISSION = "android.permission.CAMERA";
    private static final String AUDIO_PERMISSION = "android.permission.RECORD_AUDIO";
    private static final String LOCATION_PERMISSION = "android.permission.ACCESS_FINE_LOCATION";

    /**
     * The system around the requests: the permissions the app holds, the dialog on screen, and
     * each request's outcome; a second outcome for the same request fails the test.
     */
    private static final class Device implements RNCWebViewPermissionRequests.Host<String> {
        final RNCWebViewPermissionRequests<String> requests = new RNCWebViewPermissionRequests<>();
        final Map<String, String[]> resources = new IdentityHashMap<>();
        final Set<String> held = new HashSet<>();
        final Map<String, String> outcomes = new LinkedHashMap<>();
        boolean hasActivity = true;
        int dialogNumber = 0;
        List<String> dialog = null;
        int dialogsOpened = 0;

        Device() {
            requests.setHost(this);
        }

        @Override
        public String[] getResources(String request) {
            return resources.get(request);
        }

        @Override
        public void grant(String request, String[] granted) {
            decide(request, "granted " + Arrays.toString(granted));
        }

        @Override
        public void deny(String request) {
            decide(request, "denied");
        }

        @Override
        public String getPermission(String resource) {
            switch (resource) {
                case CAMERA:
                    return CAMERA_PERMISSION;
                case MICROPHONE:
                    return AUDIO_PERMISSION;
                case PROTECTED_MEDIA:
                    return RNCWebViewPermissionRequests.NO_PERMISSION;
                default:
                    return null;
            }
        }

        @Override
        public boolean holds(String permission) {
            return held.contains(permission);
        }

        @Override
        public boolean requestPermissions(String[] permissions, int number) {
            if (!hasActivity) {
                return false;
            }
            assertNull("a dialog opened over another", dialog);
            dialog = Arrays.asList(permissions);
            dialogNumber = number;
            dialogsOpened++;
            return true;
        }

        /** The page asks for resources: the request waits for the app's answer. */
        int page(String request, String... asked) {
            resources.put(request, asked);
            return requests.add(request);
        }

        /** The page asks, and the app answers with the resources it grants. */
        void pageAnswered(String request, String[] asked, String... granted) {
            requests.answer(page(request, asked), Arrays.asList(granted));
        }

        /** The user's choice in the open dialog, in its order: the system's answer to the view. */
        boolean choose(boolean... granted) {
            String[] permissions = dialog.toArray(new String[0]);
            closeDialog(granted);
            return requests.dialogResult(dialogNumber, permissions, granted);
        }

        /** The user chooses, but the result goes to another module's listener. */
        void closeDialog(boolean... granted) {
            for (int i = 0; i < granted.length; i++) {
                if (granted[i]) {
                    held.add(dialog.get(i));
                }
            }
            dialog = null;
        }

        void decide(String request, String outcome) {
            assertNull(request + " decided twice", outcomes.put(request, outcome));
        }
    }

    @Test
    public void anAnswerTakesItsOwnRequestOnce() {
        Device device = new Device();
        device.held.add(CAMERA_PERMISSION);
        int first = device.page("first", CAMERA);
        int second = device.page("second", CAMERA);
        assertNotEquals(first, second);
        device.requests.answer(second, Collections.singletonList(CAMERA));
        device.requests.answer(second, Collections.emptyList());
        device.requests.answer(12345, Collections.singletonList(CAMERA));
        assertEquals(Collections.singletonMap("second", "granted [" + CAMERA + "]"), device.outcomes);
        device.requests.answer(first, Collections.emptyList());
        assertEquals("denied", device.outcomes.get("first"));
    }

    @Test
    public void idsAreNotReusedAfterAnAnswer() {
        Device device = new Device();
        int first = device.page("first", MIDI);
        device.requests.answer(first, Collections.emptyList());
        int next = device.page("next", MIDI);
        assertNotEquals(first, next);
        // A late answer for the first request finds nothing, not the next one.
        device.requests.answer(first, Collections.emptyList());
        assertEquals(Collections.singleton("first"), device.outcomes.keySet());
    }

    @Test
    public void aWithdrawnRequestIsNoLongerAnswered() {
        Device device = new Device();
        String withdrawn = new String("request");
        String other = new String("request");
        int withdrawnId = device.page(withdrawn, MIDI);
        int otherId = device.page(other, MIDI);
        assertTrue(device.requests.remove(withdrawn));
        assertFalse(device.requests.remove(withdrawn));
        device.requests.answer(withdrawnId, Collections.emptyList());
        assertEquals(Collections.emptyMap(), device.outcomes);
        // Requests are told apart by identity, not by equality.
        device.requests.answer(otherId, Collections.emptyList());
        assertEquals(1, device.outcomes.size());
    }

    @Test
    public void teardownDeniesEveryUnansweredRequestOldestFirst() {
        Device device = new Device();
        int answered = device.page("answered", MIDI);
        device.page("waiting", MIDI);
        device.page("also waiting", MIDI);
        device.requests.answer(answered, Collections.emptyList());
        device.outcomes.clear();
        device.requests.denyAll();
        assertEquals(Arrays.asList("waiting", "also waiting"), new ArrayList<>(device.outcomes.keySet()));
        device.requests.denyAll();
        assertEquals(2, device.outcomes.size());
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

    @Test
    public void theAppsDenialNeverGrantsAnythingNorOpensADialog() {
        String[][] answers = {{}, {CAMERA}, {MICROPHONE, MIDI}, null};
        for (boolean permissionsHeld : new boolean[] {true, false}) {
            for (String[] answer : answers) {
                Device device = new Device();
                if (permissionsHeld) {
                    device.held.addAll(Arrays.asList(CAMERA_PERMISSION, AUDIO_PERMISSION));
                }
                int id = device.page("call", CAMERA, MICROPHONE);
                device.requests.answer(id, answer == null ? null : Arrays.asList(answer));
                String which = Arrays.toString(answer) + (permissionsHeld ? " held" : "");
                assertEquals(which, Collections.singletonMap("call", "denied"), device.outcomes);
                assertEquals(which, 0, device.dialogsOpened);
            }
        }
    }

    @Test
    public void aGrantGoesThroughTheRuntimePermissions() {
        Device device = new Device();
        device.held.add(AUDIO_PERMISSION);
        device.pageAnswered("microphone", new String[] {MICROPHONE}, MICROPHONE);
        // Held already: granted at once, no dialog.
        assertEquals("granted [" + MICROPHONE + "]", device.outcomes.get("microphone"));
        assertEquals(0, device.dialogsOpened);
        // Protected media needs no permission here; a resource nothing grants denies the whole.
        device.pageAnswered("media", new String[] {PROTECTED_MEDIA}, PROTECTED_MEDIA);
        device.pageAnswered("midi", new String[] {MICROPHONE, MIDI}, MICROPHONE, MIDI);
        assertEquals("granted [" + PROTECTED_MEDIA + "]", device.outcomes.get("media"));
        assertEquals("denied", device.outcomes.get("midi"));
        device.pageAnswered("video call", new String[] {CAMERA, MICROPHONE}, CAMERA, MICROPHONE);
        assertEquals(Collections.singletonList(CAMERA_PERMISSION), device.dialog);
        assertNull(device.outcomes.get("video call"));
        assertTrue(device.choose(true));
        assertEquals("granted [" + CAMERA + ", " + MICROPHONE + "]", device.outcomes.get("video call"));
    }

    @Test
    public void twoRequestsAnsweredInEitherOrderAreEachDecidedOnceByTheirOwnDialog() {
        for (boolean cameraFirst : new boolean[] {true, false}) {
            Device device = new Device();
            int camera = device.page("camera", CAMERA);
            int microphone = device.page("microphone", MICROPHONE);
            for (int id : cameraFirst ? new int[] {camera, microphone} : new int[] {microphone, camera}) {
                device.requests.answer(id, Arrays.asList(CAMERA, MICROPHONE));
            }
            // The second answer waits for the first dialog to close, then gets its own, whose
            // listener keeps the activity's slot.
            assertEquals(Collections.singletonList(cameraFirst ? CAMERA_PERMISSION : AUDIO_PERMISSION), device.dialog);
            assertFalse(device.choose(cameraFirst));
            assertEquals(Collections.singletonList(cameraFirst ? AUDIO_PERMISSION : CAMERA_PERMISSION), device.dialog);
            assertTrue(device.choose(!cameraFirst));
            assertNull(device.dialog);
            assertEquals("granted [" + CAMERA + "]", device.outcomes.get("camera"));
            assertEquals("denied", device.outcomes.get("microphone"));
            assertEquals(2, device.outcomes.size());
        }
    }

    @Test
    public void aPermissionAlreadyHeldNeedsNoDialogAndLeavesTheWaitingRequestItsResult() {
        Device device = new Device();
        device.pageAnswered("camera", new String[] {CAMERA}, CAMERA);
        device.held.add(AUDIO_PERMISSION);
        device.pageAnswered("microphone", new String[] {MICROPHONE}, MICROPHONE);
        device.pageAnswered("both", new String[] {CAMERA, MICROPHONE}, CAMERA, MICROPHONE);
        assertEquals("granted [" + MICROPHONE + "]", device.outcomes.get("microphone"));
        assertEquals(Collections.singletonList(CAMERA_PERMISSION), device.dialog);
        device.choose(true);
        assertNull(device.dialog);
        assertEquals("granted [" + CAMERA + "]", device.outcomes.get("camera"));
        assertEquals("granted [" + CAMERA + ", " + MICROPHONE + "]", device.outcomes.get("both"));
        assertEquals(1, device.dialogsOpened);
    }

    @Test
    public void aRequestThatComesWhileTheDialogIsOpenIsMergedIntoItsResult() {
        Device device = new Device();
        device.pageAnswered("first", new String[] {CAMERA}, CAMERA);
        device.pageAnswered("second", new String[] {CAMERA}, CAMERA);
        device.pageAnswered("more", new String[] {CAMERA, MICROPHONE}, CAMERA, MICROPHONE);
        assertTrue(device.choose(false));
        // A refused camera denies all three, and no second dialog asks again.
        assertNull(device.dialog);
        assertEquals(Arrays.asList("denied", "denied", "denied"), new ArrayList<>(device.outcomes.values()));
    }

    @Test
    public void aRequestThatStillNeedsAPermissionWaitsForTheNextDialog() {
        Device device = new Device();
        device.pageAnswered("first", new String[] {CAMERA}, CAMERA);
        device.pageAnswered("more", new String[] {CAMERA, MICROPHONE}, CAMERA, MICROPHONE);
        assertFalse(device.choose(true));
        assertEquals(Collections.singleton("first"), device.outcomes.keySet());
        assertEquals(Collections.singletonList(AUDIO_PERMISSION), device.dialog);
        device.choose(true);
        assertEquals("granted [" + CAMERA + ", " + MICROPHONE + "]", device.outcomes.get("more"));
    }

    @Test
    public void anInterruptedDialogDecidesWhatItAskedByWhatIsHeldAndKeepsTheRest() {
        Device device = new Device();
        device.pageAnswered("asked", new String[] {CAMERA}, CAMERA);
        device.pageAnswered("later", new String[] {MICROPHONE}, MICROPHONE);
        // The system reports an interrupted request with no permissions.
        device.dialog = Collections.emptyList();
        device.choose();
        assertEquals(Collections.singletonMap("asked", "denied"), device.outcomes);
        assertEquals(Collections.singletonList(AUDIO_PERMISSION), device.dialog);
    }

    @Test
    public void aDialogResultThatGoesToAnotherModuleIsTakenFromTheHeldPermissionsOnResume() {
        for (boolean userGrants : new boolean[] {true, false}) {
            Device device = new Device();
            device.pageAnswered("asked", new String[] {CAMERA}, CAMERA);
            int lostDialog = device.dialogNumber;
            // The dialog pauses the activity; another module asks meanwhile and takes the one
            // listener slot, so the result never reaches the view.
            device.requests.paused();
            device.pageAnswered("meanwhile", new String[] {MICROPHONE}, MICROPHONE);
            device.closeDialog(userGrants);
            device.requests.resumed();
            String outcome = userGrants ? "granted [" + CAMERA + "]" : "denied";
            assertEquals(Collections.singletonMap("asked", outcome), device.outcomes);
            // The request that came meanwhile gets its own dialog at once.
            assertEquals(Collections.singletonList(AUDIO_PERMISSION), device.dialog);
            // The lost result arriving late decides nothing, not even the next dialog's request.
            assertTrue(device.requests.dialogResult(lostDialog, new String[] {CAMERA_PERMISSION, AUDIO_PERMISSION}, new boolean[] {userGrants, true}));
            assertEquals(1, device.outcomes.size());
            device.choose(true);
            assertEquals("granted [" + MICROPHONE + "]", device.outcomes.get("meanwhile"));
            // Nothing is left waiting: the next request opens its dialog.
            device.pageAnswered("later", new String[] {CAMERA, MICROPHONE}, CAMERA, MICROPHONE);
            if (!userGrants) {
                assertEquals(Collections.singletonList(CAMERA_PERMISSION), device.dialog);
            }
        }
    }

    @Test
    public void aResumeBeforeTheDialogsOwnResultLeavesTheDecisionToIt() {
        Device device = new Device();
        device.requests.resumed();
        device.pageAnswered("asked", new String[] {CAMERA}, CAMERA);
        // Resumed without a pause since the dialog opened: it is still to come.
        device.requests.resumed();
        assertEquals(Collections.emptyMap(), device.outcomes);
        device.requests.paused();
        device.closeDialog(true);
        // The activity's resume hands the result to the view's listener before the view's own
        // resume work runs.
        assertTrue(device.requests.dialogResult(device.dialogNumber, new String[] {CAMERA_PERMISSION}, new boolean[] {true}));
        device.requests.resumed();
        assertEquals(Collections.singletonMap("asked", "granted [" + CAMERA + "]"), device.outcomes);
    }

    /**
     * Plays the activity's lifecycle around the open dialog as React Native calls the view:
     * "pause" (onHostPause), "resume" (onHostResume, synchronous), "resume work" (what
     * onHostResume posts), "result" (the user chooses, the result reaches the view's listener).
     */
    private static void play(Device device, boolean choice, String... steps) {
        for (String step : steps) {
            switch (step) {
                case "pause":
                    device.requests.paused();
                    break;
                case "resume":
                    device.requests.resuming();
                    break;
                case "resume work":
                    device.requests.resumed();
                    break;
                default:
                    device.choose(choice);
            }
        }
    }

    @Test
    public void aFollowUpDialogLivesUntilItsOwnResultWhateverTheOrderOfResumeAndResult() {
        String[][] orders = {
            // React Native holds the result while the activity is paused and hands it over right
            // after onHostResume, before the work that onHostResume posts.
            {"pause", "resume", "result", "resume work"},
            // A result while the activity is resumed is handed over at once.
            {"result", "resume", "resume work"},
            {"result"},
            // A result after the view's resume work: the dialog was given up and what the app
            // holds decided (the lost-result recovery); the follow-up opened then.
            {"pause", "resume", "resume work"},
        };
        for (String[] order : orders) {
            String name = String.join(", ", order);
            Device device = new Device();
            device.pageAnswered("camera", new String[] {CAMERA}, CAMERA);
            device.pageAnswered("microphone", new String[] {MICROPHONE}, MICROPHONE);
            if (!Arrays.asList(order).contains("result")) {
                // The user grants; the result comes too late to decide.
                device.closeDialog(true);
            }
            play(device, true, order);
            assertEquals(name, Collections.singletonMap("camera", "granted [" + CAMERA + "]"), device.outcomes);
            assertEquals(name, Collections.singletonList(AUDIO_PERMISSION), device.dialog);
            // The follow-up dialog pauses the activity in its turn; its own result decides.
            play(device, true, "pause", "resume", "result", "resume work");
            assertEquals(name, "granted [" + MICROPHONE + "]", device.outcomes.get("microphone"));
            assertNull(name, device.dialog);
        }
    }

    @Test
    public void anAnswerReachesOnlyTheViewThatAsked() {
        Device gone = new Device();
        gone.held.add(CAMERA_PERMISSION);
        int asked = gone.page("old view's", CAMERA);
        // The view goes (its renderer gone) before the app answers: its request is denied.
        gone.requests.denyAll();
        Device next = new Device();
        next.held.add(CAMERA_PERMISSION);
        int own = next.page("new view's", CAMERA);
        assertNotEquals(asked, own);
        next.requests.answer(asked, Collections.singletonList(CAMERA));
        assertEquals(Collections.emptyMap(), next.outcomes);
        assertEquals(Collections.singletonMap("old view's", "denied"), gone.outcomes);
        next.requests.answer(own, Collections.singletonList(CAMERA));
        assertEquals(Collections.singletonMap("new view's", "granted [" + CAMERA + "]"), next.outcomes);
    }

    @Test
    public void aDialogOpenedWhilePausedIsGivenUpAtTheNextResume() {
        Device device = new Device();
        device.requests.paused();
        device.pageAnswered("asked", new String[] {CAMERA}, CAMERA);
        device.dialog = null;
        device.requests.resumed();
        assertEquals(Collections.singletonMap("asked", "denied"), device.outcomes);
    }

    @Test
    public void withNoActivityForTheDialogTheHeldPermissionsDecideAtOnce() {
        Device device = new Device();
        device.hasActivity = false;
        device.pageAnswered("asked", new String[] {CAMERA}, CAMERA);
        assertEquals(Collections.singletonMap("asked", "denied"), device.outcomes);
        device.hasActivity = true;
        device.pageAnswered("next", new String[] {MICROPHONE}, MICROPHONE);
        assertEquals(Collections.singletonList(AUDIO_PERMISSION), device.dialog);
    }

    @Test
    public void aRequestThatIsNoPagesSharesTheDialogsAndIsToldOnce() {
        Device device = new Device();
        List<Boolean> told = new ArrayList<>();
        device.held.add(LOCATION_PERMISSION);
        device.requests.requestPermissions(Collections.singletonList(LOCATION_PERMISSION), told::add);
        assertEquals(Collections.singletonList(true), told);
        device.held.clear();
        device.pageAnswered("page", new String[] {MICROPHONE}, MICROPHONE);
        device.requests.requestPermissions(Arrays.asList(CAMERA_PERMISSION, AUDIO_PERMISSION), told::add);
        // Asked while the page's dialog is open: it shares its microphone and takes the next.
        assertFalse(device.choose(true));
        assertEquals(Collections.singletonList(CAMERA_PERMISSION), device.dialog);
        assertEquals(Collections.singletonList(true), told);
        device.choose(false);
        assertEquals(Arrays.asList(true, false), told);
        device.requests.denyAll();
        assertEquals(Arrays.asList(true, false), told);
    }

    @Test
    public void teardownDuringTheDialogDeniesTheWaitingRequestsOnce() {
        Device device = new Device();
        device.page("unanswered", CAMERA);
        device.pageAnswered("in dialog", new String[] {CAMERA}, CAMERA);
        device.pageAnswered("next", new String[] {MICROPHONE}, MICROPHONE);
        List<Boolean> told = new ArrayList<>();
        device.requests.requestPermissions(Collections.singletonList(LOCATION_PERMISSION), told::add);
        device.requests.denyAll();
        assertEquals(Arrays.asList("unanswered", "in dialog", "next"), new ArrayList<>(device.outcomes.keySet()));
        assertEquals(Collections.singletonList(false), told);
        // The dialog closes after the view went: its result decides nothing.
        assertTrue(device.choose(true));
        device.requests.resumed();
        assertNull(device.dialog);
        assertEquals(3, device.outcomes.size());
    }

    @Test
    public void aRequestWithdrawnDuringTheDialogIsNotDecided() {
        Device device = new Device();
        device.pageAnswered("withdrawn", new String[] {CAMERA}, CAMERA);
        assertTrue(device.requests.remove("withdrawn"));
        device.choose(true);
        assertEquals(Collections.emptyMap(), device.outcomes);
    }
}
