package com.veltohealth.patient

import android.app.Application
import com.bugsnag.android.Bugsnag
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import io.branch.rnbranch.RNBranchModule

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
    // The native client first (it reads the manifest's key); the script's reporting joins it.
    // A build without a key starts neither.
    if (BuildConfig.REPORTS_ERRORS) {
      Bugsnag.start(this)
    }
    // The link service's session; its key comes from the manifest's placeholder.
    RNBranchModule.getAutoInstance(this)
    loadReactNative(this)
  }
}
