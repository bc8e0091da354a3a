// Which kind of build is being made. A build service names its profile in EAS_BUILD_PROFILE and
// the profiles in eas.json also set APP_VARIANT; a build on a machine with neither is a
// development build.
const VARIANTS = ['development', 'preview', 'production'];

// The builds handed to people: each must reach the real push service.
const RELEASES = ['preview', 'production'];

/** The build's variant; a name that is none of the known ones stops the build. */
function buildVariant(env) {
  const named = env.APP_VARIANT || env.EAS_BUILD_PROFILE || 'development';
  if (!VARIANTS.includes(named)) {
    const source = env.APP_VARIANT ? 'APP_VARIANT' : 'EAS_BUILD_PROFILE';
    throw new Error(`${source} is "${named}", which is none of ${VARIANTS.join(', ')}.`);
  }
  return named;
}

function isRelease(variant) {
  return RELEASES.includes(variant);
}

module.exports = { buildVariant, isRelease, VARIANTS };
