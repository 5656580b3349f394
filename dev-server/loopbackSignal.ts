/**
 * Signals of test calls, kept on this machine: only loopback addresses pass, wherever they stand
 * in a signal (a candidate, a description's candidate lines, its connection and RTCP lines). A
 * signal is rebuilt from the fields a peer reads, so nothing else travels with it.
 */
const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1']);
/** What an address that must not travel is replaced by where a description needs one. */
const UNSPECIFIED = { IP4: '0.0.0.0', IP6: '::' } as const;
/** A dotted IPv4 address anywhere in a line. */
const IPV4 = /\b\d{1,3}(?:\.\d{1,3}){3}\b/g;
/** Media ids and ICE user fragments are short tokens, never addresses. */
const MEDIA_ID = /^[A-Za-z0-9_-]{0,64}$/;
const ICE_FRAGMENT = /^[A-Za-z0-9+/]{0,256}$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The connection address of an ICE candidate line ("candidate:… <address> <port> typ …"). */
function candidateAddress(line: string): string | undefined {
  return line.replace(/^a=/, '').split(' ')[4];
}

/** The related address of a candidate line ("… raddr <address> rport …"), when it names one. */
function relatedAddress(line: string): string | undefined {
  return /\braddr (\S+)/.exec(line)?.[1];
}

const isUnspecified = (address: string) =>
  address === UNSPECIFIED.IP4 || address === UNSPECIFIED.IP6;

/** A candidate line whose address, and related address if any, stay on this machine. */
export function isLoopbackCandidate(line: string): boolean {
  const address = candidateAddress(line);
  const related = relatedAddress(line);
  return (
    address !== undefined &&
    LOOPBACK_ADDRESSES.has(address) &&
    (related === undefined || LOOPBACK_ADDRESSES.has(related) || isUnspecified(related))
  );
}

/** "c=IN IP4 <address>" or "a=rtcp:<port> IN IP4 <address>", the address made unspecified unless loopback. */
function withoutOutsideAddress(line: string): string {
  return line.replace(/\bIN (IP4|IP6) (\S+)/, (whole, family: 'IP4' | 'IP6', address: string) =>
    LOOPBACK_ADDRESSES.has(address) ? whole : `IN ${family} ${UNSPECIFIED[family]}`,
  );
}

const hasOutsideIpv4 = (line: string) =>
  (line.match(IPV4) ?? []).some(
    (address) => address !== UNSPECIFIED.IP4 && !LOOPBACK_ADDRESSES.has(address),
  );

/**
 * A session description with no address off this machine: candidate lines of other addresses
 * dropped, other addresses of connection, origin and RTCP lines made unspecified, and any line
 * still naming an outside IPv4 address dropped.
 */
export function loopbackOnlySdp(sdp: string): string {
  const separator = sdp.includes('\r\n') ? '\r\n' : '\n';
  return sdp
    .split(/\r?\n/)
    .filter((line) => !line.startsWith('a=candidate:') || isLoopbackCandidate(line))
    .filter((line) => !line.startsWith('a=remote-candidates'))
    .map((line) => (/^(c=|o=|a=rtcp:)/.test(line) ? withoutOutsideAddress(line) : line))
    .filter((line) => !hasOutsideIpv4(line))
    .join(separator);
}

const optionalOf = (value: unknown, valid: (value: unknown) => boolean) =>
  value === undefined || value === null || valid(value);

/** A candidate as a peer reads it, when it is well-formed and names a loopback address. */
function loopbackCandidate(value: unknown): Record<string, unknown> | undefined {
  if (!isRecord(value) || typeof value.candidate !== 'string') return undefined;
  if (!isLoopbackCandidate(value.candidate) || hasOutsideIpv4(value.candidate)) return undefined;
  const { sdpMid, sdpMLineIndex, usernameFragment } = value;
  const wellFormed =
    optionalOf(sdpMid, (mid) => typeof mid === 'string' && MEDIA_ID.test(mid)) &&
    optionalOf(sdpMLineIndex, (index) => Number.isInteger(index)) &&
    optionalOf(usernameFragment, (ufrag) => typeof ufrag === 'string' && ICE_FRAGMENT.test(ufrag));
  if (!wellFormed) return undefined;
  return {
    candidate: value.candidate,
    ...(sdpMid === undefined ? {} : { sdpMid }),
    ...(sdpMLineIndex === undefined ? {} : { sdpMLineIndex }),
    ...(usernameFragment === undefined ? {} : { usernameFragment }),
  };
}

function loopbackDescription(value: unknown): Record<string, unknown> | undefined {
  if (!isRecord(value) || typeof value.type !== 'string' || !MEDIA_ID.test(value.type))
    return undefined;
  return typeof value.sdp === 'string'
    ? { type: value.type, sdp: loopbackOnlySdp(value.sdp) }
    : { type: value.type };
}

/**
 * The description and candidate of a test-mode signal with only loopback addresses in them;
 * undefined when a part of it cannot be made so (it is not relayed at all).
 */
export function loopbackOnlySignal(
  data: Record<string, unknown>,
): { description?: unknown; candidate?: unknown } | undefined {
  const { description, candidate } = data;
  const signal: { description?: unknown; candidate?: unknown } = {};
  if (description !== undefined) {
    signal.description = loopbackDescription(description);
    if (!signal.description) return undefined;
  }
  if (candidate !== undefined) {
    signal.candidate = loopbackCandidate(candidate);
    if (!signal.candidate) return undefined;
  }
  return signal;
}
