import ExpoModulesCore
import Foundation

internal final class MissingContentPassphraseException: Exception {
  override var reason: String {
    "The app's Info.plist has no ContentPassphrase text"
  }
}

/// The host method "getHashKeyForiOS": the content passphrase that the build put into Info.plist;
/// and the kernel release for the records' OS field.
public class ContentPassphraseModule: Module {
  public func definition() -> ModuleDefinition {
    Name("ContentPassphrase")

    AsyncFunction("getHashKeyForiOS") { () -> String in
      guard let key = Bundle.main.object(forInfoDictionaryKey: "ContentPassphrase") as? String,
        !key.isEmpty
      else {
        throw MissingContentPassphraseException()
      }
      return key
    }

    // The kernel release, as uname tells it ("24.1.0"), which the app's records keep as the OS.
    AsyncFunction("getKernelRelease") { () -> String in
      var info = utsname()
      guard uname(&info) == 0 else { return "" }
      return withUnsafePointer(to: &info.release) {
        $0.withMemoryRebound(to: CChar.self, capacity: MemoryLayout.size(ofValue: info.release)) {
          String(cString: $0)
        }
      }
    }
  }
}
