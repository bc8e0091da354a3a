// The server addresses a release build is made with. The bundler inlines them into the app, and
// a phone reads a loopback address as itself and a private one as whatever network it is on;
// Android also refuses clear text in a release. So a release names public https servers or
// stops here, before anything is generated or bundled.
const { BlockList, isIP } = require('node:net');

const RELEASE_ADDRESS_VARIABLES = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_SITE_URL'];

const notPublic = new BlockList();
for (const [network, prefix] of [
  ['0.0.0.0', 8], // "this network"
  ['10.0.0.0', 8],
  ['100.64.0.0', 10], // carrier-grade NAT
  ['127.0.0.0', 8],
  ['169.254.0.0', 16], // link-local
  ['172.16.0.0', 12],
  ['192.168.0.0', 16],
]) {
  notPublic.addSubnet(network, prefix, 'ipv4');
}
for (const [network, prefix] of [
  ['::', 128],
  ['::1', 128],
  ['fc00::', 7], // unique local
  ['fe80::', 10], // link-local
]) {
  notPublic.addSubnet(network, prefix, 'ipv6');
}

function isLocalHost(hostname) {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  if (host === 'localhost' || host.endsWith('.localhost') || host.endsWith('.local')) return true;
  const family = isIP(host);
  // the URL parser has already written every IPv4 form (hex, a single number) as dotted quads
  return family !== 0 && notPublic.check(host, family === 4 ? 'ipv4' : 'ipv6');
}

/** Why the variable's value cannot serve a release, or null when it can. */
function addressProblem(value) {
  if (!value) return 'is not set';
  let url;
  try {
    url = new URL(value);
  } catch {
    return `is "${value}", which is not an address`;
  }
  if (url.protocol !== 'https:') return `is "${value}", which is not https`;
  if (isLocalHost(url.hostname)) {
    return `is "${value}", which points at this machine or a private network`;
  }
  return null;
}

/** Stops a release build whose server addresses a phone could not reach; one line per variable. */
function assertReleaseAddresses(env, variant) {
  const problems = RELEASE_ADDRESS_VARIABLES.flatMap((name) => {
    const problem = addressProblem(env[name]);
    return problem ? [`${name} ${problem}.`] : [];
  });
  if (problems.length === 0) return;
  throw new Error(
    `${problems.join('\n')}\nA ${variant} build needs the service's public https addresses in ${RELEASE_ADDRESS_VARIABLES.join(' and ')} (the build service's environment of the same name, or the shell).`,
  );
}

module.exports = { assertReleaseAddresses, RELEASE_ADDRESS_VARIABLES };
