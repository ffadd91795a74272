package expo.modules.wallpapermanager

import android.app.WallpaperManager
import android.graphics.BitmapFactory
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record

/** The arguments of "setWallpaperFromFile". */
class WallpaperRequest : Record {
  @Field
  val filePath: String = ""

  @Field
  val wallpaperLocation: Int = 0
}

internal class UnknownLocationException(location: Int) :
  CodedException("Unknown wallpaper location code $location")

internal class UndecodableImageException(path: String) :
  CodedException("The picture at $path cannot be decoded")

/**
 * The channel "wallpaper_manager": sets a picture file as the wallpaper of the home screen (1)
 * or the lock screen (2) through Android's WallpaperManager, one location per call.
 */
class WallpaperManagerModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("wallpaper_manager")

    // Async functions run on the modules' background queue, so decoding the picture and
    // handing it to the system never block the main thread.
    AsyncFunction("setWallpaperFromFile") { request: WallpaperRequest ->
      val flag = when (request.wallpaperLocation) {
        1 -> WallpaperManager.FLAG_SYSTEM
        2 -> WallpaperManager.FLAG_LOCK
        else -> throw UnknownLocationException(request.wallpaperLocation)
      }
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      // Accept a plain path as well as a file:// URI.
      val path = if (request.filePath.startsWith("file://")) {
        Uri.parse(request.filePath).path ?: request.filePath
      } else {
        request.filePath
      }
      val bitmap = BitmapFactory.decodeFile(path) ?: throw UndecodableImageException(path)
      try {
        // The id of the new wallpaper; 0 when the system did not set it.
        WallpaperManager.getInstance(context).setBitmap(bitmap, null, true, flag)
      } finally {
        bitmap.recycle()
      }
    }
  }
}
