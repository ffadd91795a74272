package expo.modules.wallpapermanager

import android.app.WallpaperManager
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import java.io.File
import java.io.FileInputStream

/** The arguments of "setWallpaperFromFile". */
class WallpaperRequest : Record {
  @Field
  val filePath: String = ""

  @Field
  val wallpaperLocation: Int = 0
}

internal class UnknownLocationException(location: Int) :
  CodedException("Unknown wallpaper location code $location")

internal class MissingPictureException(path: String) :
  CodedException("There is no picture file at $path")

/**
 * The channel "wallpaper_manager": sets a picture file as the wallpaper of the home screen (1)
 * or the lock screen (2) through Android's WallpaperManager, one location per call.
 */
class WallpaperManagerModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("wallpaper_manager")

    // Async functions run on the modules' background queue, so reading the file and handing
    // it to the system never block the main thread. The system stores the stream and decodes
    // it in its own process, so the app never holds the full picture in memory.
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
      val file = File(path)
      if (!file.isFile) throw MissingPictureException(path)
      FileInputStream(file).use { stream ->
        // The id of the new wallpaper; 0 when the system did not set it.
        WallpaperManager.getInstance(context).setStream(stream, null, true, flag)
      }
    }
  }
}
