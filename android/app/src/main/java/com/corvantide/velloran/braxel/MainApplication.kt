package com.corvantide.velloran.braxel

import android.app.Application
import android.content.pm.PackageManager
import com.bugsnag.android.Bugsnag
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // Packages that cannot be autolinked yet can be added manually here, for example:
          // add(MyReactNativePackage())
        },
    )
  }

  override fun onCreate() {
    super.onCreate()
    startCrashReports()
    loadReactNative(this)
  }

  /** Crash reports start only in a build that has the release's key (AndroidManifest.xml). */
  private fun startCrashReports() {
    val key =
        packageManager
            .getApplicationInfo(packageName, PackageManager.GET_META_DATA)
            .metaData
            ?.getString("com.bugsnag.android.API_KEY")
    if (!key.isNullOrEmpty()) {
      Bugsnag.start(this)
    }
  }
}
