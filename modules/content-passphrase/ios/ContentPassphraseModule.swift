import ExpoModulesCore

internal final class MissingContentPassphraseException: Exception {
  override var reason: String {
    "The app's Info.plist has no ContentPassphrase text"
  }
}

/// The host method "getHashKeyForiOS": the content passphrase that the build put into Info.plist.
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
  }
}
