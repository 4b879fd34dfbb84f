import ExpoModulesCore
import Flurry_iOS_SDK

// The vendor's analytics agent, driven call by call from the app.
public class AnalyticsAgentModule: Module {
  public func definition() -> ModuleDefinition {
    Name("AnalyticsAgent")

    AsyncFunction("build") { (apiKey: String) in
      Flurry.startSession(apiKey: apiKey, sessionBuilder: FlurrySessionBuilder())
    }

    // iOS follows the user's location permission; the app is not asked.
    AsyncFunction("setReportLocation") { (_: Bool) in }

    AsyncFunction("setIncludeBackgroundSessionsInMetrics") { (enabled: Bool) in
      Flurry.set(includeBackgroundSessionsInMetrics: enabled)
    }

    AsyncFunction("setDataSaleOptOut") { (optOut: Bool) in
      Flurry.set(dataSaleOptOut: optOut)
    }

    AsyncFunction("setUserId") { (userId: String) in
      Flurry.set(userId: userId)
    }

    AsyncFunction("setVersionName") { (versionName: String) in
      Flurry.set(appVersion: versionName)
    }

    AsyncFunction("logEvent") { (name: String, parameters: [String: String]) in
      Flurry.log(eventName: name, parameters: parameters)
    }
  }
}
