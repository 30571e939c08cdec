import { assetPointSize } from './assetSize';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('@react-native/assets-registry/registry') as {
  registerAsset(asset: object): number;
};

it('gives a bundled picture its size in points, a third of its pixels', () => {
  const id = registry.registerAsset({ name: 'scene', type: 'png', width: 900, height: 570, scales: [1] });
  expect(assetPointSize(id)).toEqual({ width: 300, height: 190 });
});

it('reads the size from the record the web build requires in place of an id', () => {
  expect(assetPointSize({ uri: '/assets/scale.png', width: 900, height: 192 })).toEqual({
    width: 300,
    height: 64,
  });
});

it.each([
  [{ uri: 'https://example.org/a.png' }],
  [registry.registerAsset({ name: 'unsized', type: 'png', scales: [1] })],
  [987654],
])('gives no size for %j, which the registry does not size', (source) => {
  expect(assetPointSize(source)).toBeUndefined();
});
