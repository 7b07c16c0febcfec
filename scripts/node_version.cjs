// Run first by every command that starts the app or its tests: on a Node.js that the project does
// not support, they stop at once with one line saying which one they need, instead of failing
// later with an error that names something else. Plain CommonJS, so that old releases read it.
'use strict';

const { readFileSync } = require('node:fs');

const parts = (version) => version.replace(/^v/, '').split('.').map(Number);

// One comparator of the forms `engines` uses here: "^22.13.0" (that major, at least that release)
// and ">=24.3.0".
function meets(version, comparator) {
  const match = /^(\^|>=)(\d+)\.(\d+)\.(\d+)$/.exec(comparator);
  if (!match) throw new Error(`engines.node: "${comparator}" is no form this check reads`);
  const wanted = match.slice(2).map(Number);
  const have = parts(version);
  if (match[1] === '^' && have[0] !== wanted[0]) return false;
  for (let i = 0; i < 3; i += 1) if (have[i] !== wanted[i]) return have[i] > wanted[i];
  return true;
}

/** Whether Node.js `version` ("24.3.0" or "v24.3.0") is in `range`, comparators joined by "||". */
function supports(range, version) {
  return range.split('||').some((comparator) => meets(version, comparator.trim()));
}

const supportedRange = () =>
  JSON.parse(readFileSync(require.resolve('../package.json'), 'utf8')).engines.node;

module.exports = { supports, supportedRange };

if (require.main === module) {
  const range = supportedRange();
  if (!supports(range, process.versions.node)) {
    console.error(
      `This project needs Node.js ${range} (package.json "engines"); this is Node.js ` +
        `${process.versions.node}. .nvmrc names 24: "nvm install" brings it.`,
    );
    process.exit(1);
  }
}
