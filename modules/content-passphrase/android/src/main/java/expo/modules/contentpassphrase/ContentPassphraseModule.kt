package expo.modules.contentpassphrase

import android.content.Context
import android.content.pm.PackageInfo
import android.content.pm.PackageManager
import android.content.pm.Signature
import android.os.Build
import android.util.Base64
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class NoSigningCertificateException :
  CodedException("The installed package reports no signing certificate")

/** Gives JS the encoded signing certificate of the installed package, as Base64. */
class ContentPassphraseModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ContentPassphrase")

    AsyncFunction("getSigningCertificate") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val certificate = signingCertificate(context) ?: throw NoSigningCertificateException()
      Base64.encodeToString(certificate.toByteArray(), Base64.NO_WRAP)
    }
  }

  private fun signingCertificate(context: Context): Signature? {
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
      val signingInfo = packageInfo(context, PackageManager.GET_SIGNING_CERTIFICATES).signingInfo
        ?: return null
      // After a key rotation the first certificate of the history is the original one, which
      // keeps the answer the same across rotations (as the older API answers).
      val signers = if (signingInfo.hasMultipleSigners()) {
        signingInfo.apkContentsSigners
      } else {
        signingInfo.signingCertificateHistory
      }
      return signers?.firstOrNull()
    }
    @Suppress("DEPRECATION")
    return packageInfo(context, PackageManager.GET_SIGNATURES).signatures?.firstOrNull()
  }

  private fun packageInfo(context: Context, flags: Int): PackageInfo {
    val manager = context.packageManager
    return if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
      manager.getPackageInfo(context.packageName, PackageManager.PackageInfoFlags.of(flags.toLong()))
    } else {
      @Suppress("DEPRECATION")
      manager.getPackageInfo(context.packageName, flags)
    }
  }
}
