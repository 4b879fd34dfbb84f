package expo.modules.dnsprobe

import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.net.InetAddress
import java.net.UnknownHostException

class HostLookupException(host: String, cause: Throwable) :
  CodedException("ERR_HOST_LOOKUP", "Failed host lookup: '$host'", cause)

// Resolves a host name with the system resolver, for addresses of any family. Async functions
// run off the main thread, so the blocking lookup holds up no frame.
class DnsProbeModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("DnsProbe")

    AsyncFunction("lookup") { host: String ->
      try {
        InetAddress.getAllByName(host).map { address ->
          address.address.map { byte -> byte.toInt() and 0xff }
        }
      } catch (error: UnknownHostException) {
        throw HostLookupException(host, error)
      }
    }
  }
}
