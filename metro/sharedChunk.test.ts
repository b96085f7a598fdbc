import { withSharedChunkOnDemand } from './sharedChunk';

type Artifact = {
  filename: string;
  type: string;
  metadata: { isAsync: boolean; requires: string[] };
  source: string;
};

const js = (filename: string, isAsync: boolean, requires: string[] = []): Artifact => ({
  filename,
  type: 'js',
  metadata: { isAsync, requires },
  source: '',
});

async function serialize(artifacts: Artifact[] | string) {
  const serializer = withSharedChunkOnDemand(async () =>
    typeof artifacts === 'string' ? artifacts : { artifacts, assets: [] },
  );
  return serializer();
}

describe('the shared screen script', () => {
  it('is loaded on demand, announced by a start-up script named after it', async () => {
    const common = '_expo/static/js/web/__common-abc123.js';
    const runtime = '_expo/static/js/web/__expo-metro-runtime-1.js';
    const output = (await serialize([
      js(runtime, false),
      js(common, false, [runtime]),
      js('_expo/static/js/web/index-2.js', false, [runtime, common]),
      js('_expo/static/js/web/index-3.js', true),
    ])) as { artifacts: Artifact[] };

    const byName = new Map(output.artifacts.map((a) => [a.filename, a]));
    expect(byName.get(common)?.metadata.isAsync).toBe(true);
    const announcer = byName.get('_expo/static/js/web/__shared-chunk-abc123.js');
    expect(announcer?.metadata.isAsync).toBe(false);
    expect(announcer?.source).toBe(
      'globalThis.__KELVORA_SHARED_CHUNK__="/_expo/static/js/web/__common-abc123.js";\n',
    );
    expect(byName.get('_expo/static/js/web/index-2.js')?.metadata.requires).toEqual([
      runtime,
      announcer?.filename,
    ]);
  });

  it('leaves an export without one, and the dev server’s bundles, as they are', async () => {
    const alone = [js('_expo/static/js/web/index-2.js', false)];
    expect(await serialize(alone)).toEqual({ artifacts: alone, assets: [] });
    expect(await serialize('__d(function(){},0,[]);')).toBe('__d(function(){},0,[]);');
  });
});
