/*
 * Runs the serializer wrapper over a small hand-made export and checks how it splits the shared
 * script, what the start-up table says and when the build fails. graphOf builds the module graph,
 * exportArtifacts the scripts an inner serializer would return, and serialize sends both through
 * the wrapper with one group, start. The graph, the ids and the modulePaths of the artifacts must
 * agree on file names, since the wrapper looks modules up by absolute path and turns those paths
 * into ids.
 */
import { readDefinitions } from './moduleDefinitions';
import { withSharedChunkOnDemand } from './sharedChunk';

interface Artifact {
  filename: string;
  originFilename?: string;
  type: string;
  metadata: {
    isAsync: boolean;
    requires: string[];
    modulePaths?: string[];
    paths?: Record<string, Record<string, string>>;
  };
  source: string;
}

const root = '/app';
const web = '_expo/static/js/web';
const ids: Record<string, number> = {
  'index.ts': 1,
  'src/routes/index.tsx': 10,
  'node_modules/navigation/index.js': 20,
  'node_modules/animation/index.js': 30,
  'src/pages/Vehicles/index.tsx': 40,
  'src/pages/About/index.tsx': 50,
};
const file = (name: string) => `${root}/${name}`;

/** A module graph as Metro hands it to a serializer: `import()`s are marked async. */
function graphOf(edges: Record<string, [string, 'async' | null][]>) {
  // Each name in ids becomes a node, with an empty dependency map when it has no edges; the
  // wrapper refuses a group entry that is not a node.
  const dependencies = new Map(
    Object.keys(ids).map((name) => [
      file(name),
      {
        dependencies: new Map(
          (edges[name] ?? []).map(([to, asyncType], index) => [
            String(index),
            { absolutePath: file(to), data: { data: { asyncType } } },
          ]),
        ),
      },
    ]),
  );
  return { dependencies };
}

/**
 * Followed without the async edges, the routes reach navigation, Vehicles reaches navigation and
 * animation, and About reaches animation. This gives the needs expected below: 10 takes script 0,
 * 40 takes 0 and 1, 50 takes 1.
 */
const graph = graphOf({
  'index.ts': [['src/routes/index.tsx', 'async']],
  'src/routes/index.tsx': [
    ['node_modules/navigation/index.js', null],
    ['src/pages/Vehicles/index.tsx', 'async'],
    ['src/pages/About/index.tsx', 'async'],
  ],
  'src/pages/Vehicles/index.tsx': [
    ['node_modules/navigation/index.js', null],
    ['node_modules/animation/index.js', null],
  ],
  'src/pages/About/index.tsx': [['node_modules/animation/index.js', null]],
});
const options = {
  projectRoot: root,
  // Cuts off the root and its slash: /app/index.ts loses 5 characters and gives index.ts, id 1.
  createModuleId: (path: string) => ids[path.slice(root.length + 1)],
};

// Module texts as minified code has them, a line break and a define-like text included.
const navigation = `__d(function(g,r,i,a,m,e,d){e.name="nav\\n__d(";\n/* kept */},20,[]);`;
/**
 * Written exactly as writeDefinition joins its parts, without spaces, so the split scripts can be
 * compared with these strings character for character.
 */
const animation = '__d(function(g,r,i,a,m,e,d){e.spring=function(){return 1}},30,[]);';
/**
 * The part after the dash must be hexadecimal for the wrapper to recognise the shared script.
 */
const common = `${web}/__common-abc123.js`;
const runtime = `${web}/__expo-metro-runtime-1.js`;

const js = (filename: string, isAsync: boolean, requires: string[] = []): Artifact => ({
  filename,
  type: 'js',
  metadata: { isAsync, requires },
  source: '',
});

/**
 * Built anew for each call, because the wrapper splices the array and rewrites requires in place.
 * The shared script stays at index 1, where a test below replaces its source.
 */
function exportArtifacts(): Artifact[] {
  return [
    js(runtime, false),
    {
      ...js(common, false, [runtime]),
      metadata: {
        isAsync: false,
        requires: [runtime],
        modulePaths: [
          file('node_modules/navigation/index.js'),
          file('node_modules/animation/index.js'),
        ],
        paths: {},
      },
      source: `${navigation}\n${animation}`,
    },
    js(`${web}/index-2.js`, false, [runtime, common]),
    js(`${web}/index-3.js`, true, [runtime]),
  ];
}

async function serialize(output: { artifacts: Artifact[]; assets: never[] } | string) {
  const serializer = withSharedChunkOnDemand(async () => output, {
    groups: [{ name: 'start', entries: ['src/routes/index.tsx'] }],
  });
  return serializer('index.ts', [], graph, options);
}

const table = (artifacts: Artifact[]) => {
  const announcer = artifacts.find((a) => a.originFilename === 'shared-chunks.js');
  // Runs the announcer's source in a fresh context and reads the global it sets there, so the
  // tests compare what the script leaves behind and not its text.
  return readDefinitions(announcer?.source ?? '').globals.__KELVORA_SHARED_CHUNKS__ as {
    scripts: string[];
    needs: Record<string, number[]>;
  };
};

describe('the shared screen script', () => {
  it('is split into on-demand scripts: the first group’s modules, then the rest', async () => {
    const { artifacts } = (await serialize({ artifacts: exportArtifacts(), assets: [] })) as {
      artifacts: Artifact[];
    };

    expect(artifacts.map((a) => a.filename)).not.toContain(common);
    const shared = artifacts.filter((a) => /__common-/.test(a.filename));
    expect(shared.map((a) => a.filename)).toEqual([
      expect.stringMatching(/^_expo\/static\/js\/web\/__common-start-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/^_expo\/static\/js\/web\/__common-screens-[0-9a-f]{32}\.js$/),
    ]);
    expect(shared.map((a) => a.metadata.isAsync)).toEqual([true, true]);
    // Each module's text is carried over whole.
    expect(shared.map((a) => a.source)).toEqual([navigation, animation]);
    expect(shared[0].metadata.modulePaths).toEqual([file('node_modules/navigation/index.js')]);

    // Each import waits for the shared scripts its module's code needs, and no other.
    expect(table(artifacts)).toEqual({
      scripts: shared.map((a) => `/${a.filename}`),
      needs: { '10': [0], '40': [0, 1], '50': [1] },
    });
    const announcer = artifacts.find((a) => a.originFilename === 'shared-chunks.js')!;
    expect(announcer.metadata.isAsync).toBe(false);
    // This script required the shared script by name; the announcer takes that very place in the
    // list, after the runtime.
    expect(artifacts.find((a) => a.filename === `${web}/index-2.js`)?.metadata.requires).toEqual([
      runtime,
      announcer.filename,
    ]);
  });

  it('fails the build when a group’s entry or the shared script is not what it expects', async () => {
    const misnamed = withSharedChunkOnDemand(
      async () => ({ artifacts: exportArtifacts(), assets: [] }),
      { groups: [{ name: 'start', entries: ['src/routes/Routes.tsx'] }] },
    );
    await expect(misnamed('index.ts', [], graph, options)).rejects.toThrow(
      'Shared script "start": src/routes/Routes.tsx is not in the web bundle.',
    );

    // The route table reaches the animation library through a screen it imports at once.
    const heavy = graphOf({
      'src/routes/index.tsx': [['src/pages/Vehicles/index.tsx', null]],
      'src/pages/Vehicles/index.tsx': [['node_modules/animation/index.js', null]],
    });
    const light = withSharedChunkOnDemand(
      async () => ({ artifacts: exportArtifacts(), assets: [] }),
      { groups: [{ name: 'start', entries: ['src/routes/index.tsx'], without: ['animation'] }] },
    );
    await expect(light('index.ts', [], heavy, options)).rejects.toThrow(
      'Shared script "start" must do without animation, which src/routes/index.tsx → ' +
        'src/pages/Vehicles/index.tsx → node_modules/animation/index.js imports',
    );
    // The same settings pass with the usual graph, where Vehicles sits behind an import() that the
    // search for banned packages does not follow.
    await expect(light('index.ts', [], graph, options)).resolves.toBeTruthy();

    const artifacts = exportArtifacts();
    // One definition is left against two modulePaths, so the counts differ and the wrapper stops
    // before it splits anything.
    artifacts[1].source = navigation;
    await expect(serialize({ artifacts, assets: [] })).rejects.toThrow(
      `${common} does not define the modules its metadata names.`,
    );
  });

  it('leaves an export without one, and the dev server’s bundles, as they are', async () => {
    // No file name here has the __common- form, so the output comes back untouched.
    const alone = [js(`${web}/index-2.js`, false)];
    expect(await serialize({ artifacts: alone, assets: [] })).toEqual({
      artifacts: alone,
      assets: [],
    });
    expect(await serialize('__d(function(){},0,[]);')).toBe('__d(function(){},0,[]);');
  });
});
