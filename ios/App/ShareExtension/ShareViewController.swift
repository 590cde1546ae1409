import UIKit
import UniformTypeIdentifiers

/// Takes what another app shares (texts and links, pictures, videos, sounds) and leaves it in the
/// app group, where the app's share plugin picks it up when the app next becomes active; the app
/// then opens the post composer with it. Files are copied into the group's container, since the
/// originals vanish when the extension ends.
final class ShareViewController: UIViewController {
    private let appGroup = Bundle.main.object(forInfoDictionaryKey: "AppGroupId") as? String ?? ""
    private let storageKey = "share-target-data"

    override func viewDidAppear(_ animated: Bool) {
        super.viewDidAppear(animated)
        Task { await takeShare() }
    }

    private func takeShare() async {
        let items = extensionContext?.inputItems as? [NSExtensionItem] ?? []
        var texts: [String] = []
        var files: [[String: Any]] = []
        for provider in items.flatMap({ $0.attachments ?? [] }) {
            if let media = [UTType.image, .movie, .audio].first(where: { provider.hasItemConformingToTypeIdentifier($0.identifier) }) {
                if let file = await copyToGroup(provider, as: media) { files.append(file) }
            } else if provider.hasItemConformingToTypeIdentifier(UTType.url.identifier),
                      let url = try? await provider.loadItem(forTypeIdentifier: UTType.url.identifier) as? URL {
                texts.append(url.absoluteString)
            } else if provider.hasItemConformingToTypeIdentifier(UTType.plainText.identifier),
                      let text = try? await provider.loadItem(forTypeIdentifier: UTType.plainText.identifier) as? String {
                texts.append(text)
            }
        }
        if !texts.isEmpty || !files.isEmpty, let shared = UserDefaults(suiteName: appGroup) {
            shared.set(["title": items.first?.attributedTitle?.string ?? "", "texts": texts, "files": files], forKey: storageKey)
        }
        extensionContext?.completeRequest(returningItems: nil)
    }

    /// The shared file, copied into the app group's container; nil when it cannot be read.
    private func copyToGroup(_ provider: NSItemProvider, as type: UTType) async -> [String: Any]? {
        guard let container = FileManager.default.containerURL(forSecurityApplicationGroupIdentifier: appGroup) else {
            return nil
        }
        return await withCheckedContinuation { done in
            _ = provider.loadFileRepresentation(forTypeIdentifier: type.identifier) { url, _ in
                guard let url else { return done.resume(returning: nil) }
                let folder = container.appendingPathComponent("shared", isDirectory: true)
                let target = folder.appendingPathComponent("\(UUID().uuidString)-\(url.lastPathComponent)")
                do {
                    try FileManager.default.createDirectory(at: folder, withIntermediateDirectories: true)
                    try FileManager.default.copyItem(at: url, to: target)
                    let mimeType = UTType(filenameExtension: url.pathExtension)?.preferredMIMEType ?? type.preferredMIMEType ?? ""
                    done.resume(returning: ["uri": target.absoluteString, "name": url.lastPathComponent, "mimeType": mimeType])
                } catch {
                    done.resume(returning: nil)
                }
            }
        }
    }
}
