// The Firebase files a build takes: the real ones come from outside the repository (a build
// service's file secrets set these variables to their paths); a development or check build
// falls back to samples whose values are placeholders.
const { readFileSync } = require('node:fs');
const { resolve } = require('node:path');

const { parsePlist } = require('./plist');

const SAMPLE_DIR = 'jest/fixtures/firebase';
// the samples' project: a file from it never reaches a release, whatever path names it
const SAMPLE_PROJECT_ID = 'kesta-app-sample';

const FILES = {
  android: {
    variable: 'GOOGLE_SERVICES_JSON',
    name: 'google-services.json',
    idName: 'package name',
  },
  ios: {
    variable: 'GOOGLE_SERVICE_INFO_PLIST',
    name: 'GoogleService-Info.plist',
    idName: 'bundle id',
  },
};

/** Where the platform's file is taken from; none in a release whose variable is not set. */
function firebaseFilePath(platform, env, release) {
  const given = env[FILES[platform].variable];
  if (given) return given;
  return release ? undefined : `${SAMPLE_DIR}/${FILES[platform].name}`;
}

function googleServicesJsonFacts(text) {
  const json = JSON.parse(text);
  const clients = Array.isArray(json?.client) ? json.client : [];
  return {
    ids: clients.map((client) => client?.client_info?.android_client_info?.package_name),
    projectId: json?.project_info?.project_id,
    missing: json?.project_info?.project_number ? [] : ['project_info.project_number'],
  };
}

const PLIST_KEYS = ['GOOGLE_APP_ID', 'GCM_SENDER_ID', 'API_KEY', 'PROJECT_ID'];

function googleServiceInfoFacts(text) {
  const dict = parsePlist(text);
  if (!dict || typeof dict !== 'object' || Array.isArray(dict)) throw new Error('not a dictionary');
  return {
    ids: [dict.BUNDLE_ID],
    projectId: dict.PROJECT_ID,
    missing: PLIST_KEYS.filter((key) => !dict[key]),
  };
}

const READERS = {
  android: { read: googleServicesJsonFacts, malformed: 'is not JSON' },
  ios: { read: googleServiceInfoFacts, malformed: 'is not a property list' },
};

/** What is wrong with the file's text for this app, or null when nothing is. */
function firebaseFileProblem(platform, text, appId, release) {
  const { read, malformed } = READERS[platform];
  let facts;
  try {
    facts = read(text);
  } catch {
    return malformed;
  }
  if (!facts.ids.includes(appId)) {
    const found = facts.ids.filter(Boolean);
    const has = found.length ? ` (it names ${found.join(', ')})` : '';
    return `is not for the ${FILES[platform].idName} ${appId}${has}`;
  }
  if (facts.missing.length) return `lacks ${facts.missing.join(', ')}`;
  if (release && facts.projectId === SAMPLE_PROJECT_ID)
    return 'is the sample with placeholder values';
  return null;
}

/** Stops the build, naming the variable to set, when the platform's file cannot serve it. */
function assertFirebaseFile(platform, { path, projectRoot, appId, variant, release }) {
  const { variable, name } = FILES[platform];
  const fail = (why) => {
    throw new Error(
      `${variable}: ${why}. A ${variant} build needs the app's real ${name}: set ${variable} to its path (see "Firebase files" in the README).`,
    );
  };
  if (!path) fail('not set');
  let text;
  try {
    text = readFileSync(resolve(projectRoot, path), 'utf8');
  } catch {
    fail(`no file at ${path}`);
  }
  const problem = firebaseFileProblem(platform, text, appId, release);
  if (problem) fail(`${path} ${problem}`);
}

module.exports = { assertFirebaseFile, firebaseFilePath, firebaseFileProblem, FILES };
