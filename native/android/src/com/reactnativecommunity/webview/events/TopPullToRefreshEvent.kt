package com.reactnativecommunity.webview.events

import com.facebook.react.bridge.WritableMap
import com.facebook.react.uimanager.events.Event
import com.facebook.react.uimanager.events.RCTEventEmitter

/**
 * Event emitted when the user pulls the page down to refresh it; the indicator runs until the
 * app ends it (the `endRefreshing` command)
 */
class TopPullToRefreshEvent(viewId: Int, private val mEventData: WritableMap) :
  Event<TopPullToRefreshEvent>(viewId) {
  companion object {
    const val EVENT_NAME = "topPullToRefresh"
  }

  override fun getEventName(): String = EVENT_NAME

  override fun canCoalesce(): Boolean = false

  override fun getCoalescingKey(): Short = 0

  override fun dispatch(rctEventEmitter: RCTEventEmitter) =
    rctEventEmitter.receiveEvent(viewTag, eventName, mEventData)
}
