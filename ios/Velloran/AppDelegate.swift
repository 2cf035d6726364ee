import UIKit
import React
import React_RCTAppDelegate
import ReactAppDependencyProvider
import BugsnagReactNative
import FirebaseCore

@main
class AppDelegate: UIResponder, UIApplicationDelegate {
  var window: UIWindow?

  var reactNativeDelegate: ReactNativeDelegate?
  var reactNativeFactory: RCTReactNativeFactory?

  func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    startReleaseServices()

    let delegate = ReactNativeDelegate()
    let factory = RCTReactNativeFactory(delegate: delegate)
    delegate.dependencyProvider = RCTAppDependencyProvider()

    reactNativeDelegate = delegate
    reactNativeFactory = factory

    window = UIWindow(frame: UIScreen.main.bounds)

    factory.startReactNative(
      withModuleName: "Velloran",
      in: window,
      launchOptions: launchOptions
    )

    return true
  }

  /// Push messaging and crash reports start only in a build that has the
  /// release's keys: its GoogleService-Info.plist, and the crash-reporting key
  /// of the build setting VELLORAN_CRASH_REPORT_API_KEY (Info.plist "bugsnag").
  private func startReleaseServices() {
    if Bundle.main.path(forResource: "GoogleService-Info", ofType: "plist") != nil {
      FirebaseApp.configure()
    }
    let crashReports = Bundle.main.object(forInfoDictionaryKey: "bugsnag") as? [String: Any]
    if let key = crashReports?["apiKey"] as? String, !key.isEmpty {
      Bugsnag.start()
    }
  }
}

class ReactNativeDelegate: RCTDefaultReactNativeFactoryDelegate {
  override func sourceURL(for bridge: RCTBridge) -> URL? {
    self.bundleURL()
  }

  override func bundleURL() -> URL? {
#if DEBUG
    RCTBundleURLProvider.sharedSettings().jsBundleURL(forBundleRoot: "index")
#else
    Bundle.main.url(forResource: "main", withExtension: "jsbundle")
#endif
  }
}
