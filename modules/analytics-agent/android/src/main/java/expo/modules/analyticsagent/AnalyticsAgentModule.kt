package expo.modules.analyticsagent

import com.flurry.android.FlurryAgent
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The vendor's analytics agent, driven call by call from the app.
class AnalyticsAgentModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AnalyticsAgent")

    AsyncFunction("build") { apiKey: String ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      FlurryAgent.Builder().build(context, apiKey)
    }

    AsyncFunction("setReportLocation") { enabled: Boolean ->
      FlurryAgent.setReportLocation(enabled)
    }

    AsyncFunction("setIncludeBackgroundSessionsInMetrics") { enabled: Boolean ->
      FlurryAgent.setIncludeBackgroundSessionsInMetrics(enabled)
    }

    AsyncFunction("setDataSaleOptOut") { optOut: Boolean ->
      FlurryAgent.setDataSaleOptOut(optOut)
    }

    AsyncFunction("setUserId") { userId: String ->
      FlurryAgent.setUserId(userId)
    }

    AsyncFunction("setVersionName") { versionName: String ->
      FlurryAgent.setVersionName(versionName)
    }

    AsyncFunction("logEvent") { name: String, parameters: Map<String, String> ->
      FlurryAgent.logEvent(name, parameters)
    }
  }
}
