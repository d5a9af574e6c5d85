import UIKit
import Capacitor

/// The app's web view controller: registers the app's own bridges once the bridge is up.
class MainViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(AppSettingsPlugin())
    }
}
