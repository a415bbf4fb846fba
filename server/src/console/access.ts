// Who reaches the console: client addresses within the allowed ranges (ORBENO_CONSOLE_ALLOW,
// loopback by default). The client address is the socket's, or the one a trusted proxy names.
import net from 'node:net';

export const LOOPBACK = ['127.0.0.0/8', '::1'];

export type AddressCheck = (address: string) => boolean;

/** A check of addresses against `entries` ("10.0.0.1", "10.0.0.0/8", "::1"). */
export function addressCheck(entries: readonly string[]): AddressCheck {
  const list = new net.BlockList();
  for (const entry of entries) {
    const [address, bits] = entry.split('/');
    const family = net.isIPv6(address) ? 'ipv6' : 'ipv4';
    if (bits === undefined) list.addAddress(address, family);
    else list.addSubnet(address, Number(bits), family);
  }
  return (raw: string) => {
    // an IPv4 client on a dual-stack socket shows as ::ffff:a.b.c.d
    const address = raw.startsWith('::ffff:') && net.isIPv4(raw.slice(7)) ? raw.slice(7) : raw;
    const family = net.isIPv6(address) ? 'ipv6' : net.isIPv4(address) ? 'ipv4' : null;
    return family !== null && list.check(address, family);
  };
}
