// Learn more https://docs.expo.dev/guides/customizing-metro
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { readKitEntry } = require('./babel/kitDeepImports');
const { withSharedChunkOnDemand } = require('./metro/sharedChunk');

const iconTableFile = path.join(__dirname, 'kit/src/core/Icon/index.tsx');
const imagesDir = path.join(__dirname, 'src/assets/images');
const assetCache = path.join(__dirname, 'node_modules/.cache/kelvora-assets');
const fontsDir = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

const asyncRequireModule = 'kelvora/async-require';
const asyncRequireFile = path.join(__dirname, 'metro/asyncRequire.js');

const glyphMapsDir = path.join(fontsDir, 'glyphmaps');
const glyphMapFile = path.join(glyphMapsDir, 'FontAwesome5Free.json');

function digest(...parts) {
  const hash = crypto.createHash('sha256');
  for (const part of parts) hash.update(part);
  return hash.digest('hex').slice(0, 16);
}

/** The glyphs of the kit's icon table: every one in solid, those marked so in regular too. */
function iconGlyphs() {
  const source = fs.readFileSync(iconTableFile, 'utf8');
  const solid = new Set();
  const regular = new Set();
  for (const match of source.matchAll(/glyph:\s*'([^']+)'(?:\s*,\s*regular:\s*(true|false))?/g)) {
    solid.add(match[1]);
    if (match[2] === 'true') regular.add(match[1]);
  }
  if (solid.size === 0) throw new Error(`No glyphs found in ${iconTableFile}`);
  return { solid, regular };
}

/**
 * The web build fetches the icon fonts whole (about 370 KB) for a few dozen glyphs: each is cut
 * down to the glyphs the icon table names. Returns original file → cut file.
 */
async function subsetIconFonts({ solid, regular }, glyphMap) {
  const subsetFont = require('subset-font');
  const text = (names) =>
    [...names]
      .map((name) => {
        if (!(name in glyphMap)) throw new Error(`The icon table names an unknown glyph: ${name}`);
        return String.fromCodePoint(glyphMap[name]);
      })
      .join('');
  const fonts = {
    'FontAwesome5_Solid.ttf': text(solid),
    'FontAwesome5_Regular.ttf': text(regular),
    // The app draws no brand icons.
    'FontAwesome5_Brands.ttf': '',
  };
  const replacements = new Map();
  for (const [file, glyphs] of Object.entries(fonts)) {
    const original = path.join(fontsDir, 'Fonts', file);
    const source = fs.readFileSync(original);
    const outDir = path.join(assetCache, 'fonts', digest(source, glyphs));
    const out = path.join(outDir, file);
    if (!fs.existsSync(out)) {
      const cut = await subsetFont(source, glyphs, { targetFormat: 'truetype' });
      fs.mkdirSync(outDir, { recursive: true });
      fs.writeFileSync(`${out}.tmp`, cut);
      fs.renameSync(`${out}.tmp`, out);
    }
    replacements.set(original, out);
  }
  return replacements;
}

/**
 * The icon set's name tables (every Font Awesome name with its code point, and the lists of
 * solid, regular and brand names: about 18 kB compressed, in the start-up script) cut down to
 * the icon table's names, as the fonts are. Returns original file → cut file.
 */
function subsetIconMaps({ solid, regular }, glyphMap) {
  const metaFile = path.join(glyphMapsDir, 'FontAwesome5Free_meta.json');
  const meta = JSON.parse(fs.readFileSync(metaFile, 'utf8'));
  const names = [...new Set([...solid, ...regular])].sort();
  const cutGlyphs = Object.fromEntries(names.map((name) => [name, glyphMap[name]]));
  const cutMeta = {
    brands: [],
    regular: meta.regular.filter((name) => regular.has(name)),
    solid: meta.solid.filter((name) => solid.has(name)),
  };
  const outDir = path.join(assetCache, 'glyphmaps', digest(JSON.stringify([cutGlyphs, cutMeta])));
  fs.mkdirSync(outDir, { recursive: true });
  const cut = new Map([
    [glyphMapFile, [path.join(outDir, 'FontAwesome5Free.json'), cutGlyphs]],
    [metaFile, [path.join(outDir, 'FontAwesome5Free_meta.json'), cutMeta]],
  ]);
  const replacements = new Map();
  for (const [original, [out, table]] of cut) {
    if (!fs.existsSync(out)) fs.writeFileSync(out, JSON.stringify(table));
    replacements.set(original, out);
  }
  return replacements;
}

/** The app's pictures as WebP for the browser, which fetches the landing's large backgrounds. */
async function webpImages() {
  const sharp = require('sharp');
  const replacements = new Map();
  for (const file of fs.readdirSync(imagesDir).filter((name) => name.endsWith('.png'))) {
    const original = path.join(imagesDir, file);
    const source = fs.readFileSync(original);
    const outDir = path.join(assetCache, 'images', digest(source));
    const out = path.join(outDir, file.replace(/\.png$/, '.webp'));
    if (!fs.existsSync(out)) {
      const webp = await sharp(source).webp({ quality: 80, alphaQuality: 90 }).toBuffer();
      fs.mkdirSync(outDir, { recursive: true });
      fs.writeFileSync(`${out}.tmp`, webp);
      fs.renameSync(`${out}.tmp`, out);
    }
    replacements.set(original, out);
  }
  return replacements;
}

module.exports = async () => {
  const config = getDefaultConfig(__dirname);

  // EXPO_PUBLIC_* values are inlined into the bundle, but they are not part of
  // Metro's cache key: without this a build for another sandbox address would
  // reuse the previous build's values.
  const publicEnv = Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${process.env[key]}`)
    .join('\n');
  // The same for the kit's entry, which decides where the kit imports are rewritten to.
  config.cacheVersion = digest(publicEnv, readKitEntry().digest);

  // Web only: the phone keeps the original files, which its stores install once.
  const glyphs = iconGlyphs();
  const glyphMap = JSON.parse(fs.readFileSync(glyphMapFile, 'utf8'));
  const webAssets = new Map([
    ...(await subsetIconFonts(glyphs, glyphMap)),
    ...(await webpImages()),
  ]);
  const webSources = subsetIconMaps(glyphs, glyphMap);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === asyncRequireModule)
      return { type: 'sourceFile', filePath: asyncRequireFile };
    const resolved = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (platform !== 'web') return resolved;
    if (resolved.type === 'sourceFile' && webSources.has(resolved.filePath)) {
      return { ...resolved, filePath: webSources.get(resolved.filePath) };
    }
    if (resolved.type !== 'assetFiles') return resolved;
    const filePaths = resolved.filePaths.map((file) => webAssets.get(file) ?? file);
    return { ...resolved, filePaths };
  };

  // The modules on-demand scripts share, in the order the app first needs them: the route table
  // with the sign-in form (the landing's first press), then what "Entrar" runs; the screens'
  // share comes last, so that neither of the first two waits for the screens' libraries.
  config.serializer.customSerializer = withSharedChunkOnDemand(config.serializer.customSerializer, {
    groups: [
      {
        name: 'start',
        entries: ['src/routes/index.tsx'],
        // The first press waits for this script: none of the screens' heavy libraries.
        without: ['react-native-reanimated', 'react-native-gesture-handler', 'axios', 'date-fns'],
      },
      { name: 'sign-in', entries: ['src/app/signIn.ts', 'src/store/workers.ts'] },
    ],
  });
  // Every dynamic import waits for that shared script first (metro/asyncRequire.js). A module
  // name rather than a path, as the SDK's own: Metro resolves it from each importing file.
  config.transformer.asyncRequireModulePath = asyncRequireModule;

  return config;
};
