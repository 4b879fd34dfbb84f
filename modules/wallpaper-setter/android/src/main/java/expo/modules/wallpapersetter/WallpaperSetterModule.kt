package expo.modules.wallpapersetter

import android.app.WallpaperManager
import android.net.Uri
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File

// Sets the home or lock screen wallpaper from an image file; answers the id the system gives
// the new wallpaper, zero when it did not set one.
class WallpaperSetterModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("WallpaperSetter")

    AsyncFunction("setFromFile") { path: String, location: Int ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val which = when (location) {
        HOME_SCREEN -> WallpaperManager.FLAG_SYSTEM
        LOCK_SCREEN -> WallpaperManager.FLAG_LOCK
        else -> throw IllegalArgumentException("Unknown wallpaper location code: $location")
      }
      File(Uri.parse(path).path ?: path).inputStream().use { image ->
        WallpaperManager.getInstance(context).setStream(image, null, true, which)
      }
    }
  }

  private companion object {
    const val HOME_SCREEN = 1
    const val LOCK_SCREEN = 2
  }
}
