import Darwin
import ExpoModulesCore

internal final class HostLookupException: GenericException<(host: String, reason: String)> {
  override var reason: String {
    "Failed host lookup: '\(param.host)' (\(param.reason))"
  }
}

// Resolves a host name with the system resolver, for addresses of any family. Async functions
// run off the main thread, so the blocking lookup holds up no frame.
public class DnsProbeModule: Module {
  public func definition() -> ModuleDefinition {
    Name("DnsProbe")

    AsyncFunction("lookup") { (host: String) throws -> [[Int]] in
      var hints = addrinfo()
      hints.ai_family = AF_UNSPEC
      hints.ai_socktype = SOCK_STREAM
      var list: UnsafeMutablePointer<addrinfo>?
      let status = getaddrinfo(host, nil, &hints, &list)
      guard status == 0, let first = list else {
        throw HostLookupException((host: host, reason: String(cString: gai_strerror(status))))
      }
      defer { freeaddrinfo(first) }

      var addresses: [[Int]] = []
      var cursor: UnsafeMutablePointer<addrinfo>? = first
      while let info = cursor {
        if let address = rawBytes(of: info.pointee) {
          addresses.append(address)
        }
        cursor = info.pointee.ai_next
      }
      return addresses
    }
  }
}

// The address bytes of one lookup result in network order; nil for a family other than IPv4/IPv6.
private func rawBytes(of info: addrinfo) -> [Int]? {
  guard let socketAddress = info.ai_addr else { return nil }
  switch info.ai_family {
  case AF_INET:
    let address = socketAddress.withMemoryRebound(to: sockaddr_in.self, capacity: 1) {
      $0.pointee.sin_addr
    }
    return withUnsafeBytes(of: address) { $0.map { Int($0) } }
  case AF_INET6:
    let address = socketAddress.withMemoryRebound(to: sockaddr_in6.self, capacity: 1) {
      $0.pointee.sin6_addr
    }
    return withUnsafeBytes(of: address) { $0.map { Int($0) } }
  default:
    return nil
  }
}
