package com.reactnativecommunity.webview;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNotEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertSame;
import static org.junit.Assert.assertTrue;

import java.util.Arrays;
import java.util.Collections;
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
    public void onlyRequestedResourcesAreGrantedInRequestOrder() {
        String[] requested = {CAMERA, MICROPHONE};
        assertArrayEquals(requested, RNCWebViewPermissionRequests.granted(requested, Arrays.asList(MICROPHONE, CAMERA)));
        assertArrayEquals(new String[] {MICROPHONE}, RNCWebViewPermissionRequests.granted(requested, Arrays.asList(MICROPHONE, MIDI)));
        assertArrayEquals(new String[0], RNCWebViewPermissionRequests.granted(requested, Collections.emptyList()));
        assertArrayEquals(new String[] {CAMERA}, RNCWebViewPermissionRequests.granted(new String[] {CAMERA, CAMERA}, Arrays.asList(CAMERA)));
    }
}
