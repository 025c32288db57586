// @ts-check
// The toolkit's own search for a contrast proposal, loaded from its source
// (compiled by Babel with the repository's configuration, as the scheme
// generator loads the toolkit's scheme code), so the browser check holds the
// gallery to the one search there is rather than to a second one of its own.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = fileURLToPath(new URL('../../', import.meta.url));
const toolkitSource = path.join(root, 'packages', 'toolkit', 'src');

require('@babel/register')({ extensions: ['.ts'], only: [toolkitSource], cwd: root });

/** @type {typeof import('../../packages/toolkit/src/theme/contrast_proposal')} */
const proposals = require(path.join(toolkitSource, 'theme', 'contrast_proposal.ts'));

export const { nearestToneMeetingContrast } = proposals;
