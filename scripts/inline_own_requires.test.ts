/*
 * Wraps a small config and calls the replaced `getTransformOptions`, checking that the default
 * options survive and that inlining is blocked by file path.
 */
import { withInlineOwnRequires } from './inline_own_requires';

/** A config whose default transform options are Expo's. */
function expoLikeConfig() {
  // `inlineRequires` starts as false, so the block list read below can only come from the wrapper.
  return {
    transformer: {
      getTransformOptions: async () => ({
        transform: { experimentalImportSupport: true, inlineRequires: false },
      }),
    },
  };
}

describe('inline requires for the project’s own modules', () => {
  it('keeps the other transform options and blocks inlining in package files only', async () => {
    const config = withInlineOwnRequires(expoLikeConfig());
    const { transform } = await config.transformer.getTransformOptions();
    expect(transform.experimentalImportSupport).toBe(true);
    const blockList: object = transform.inlineRequires.blockList;
    // The list is a Proxy that answers only the `in` operator, as Metro uses it; reading its keys
    // would show nothing.
    const blocked = (file: string) => file in blockList;
    expect(blocked('/work/app/node_modules/react-native-paper/lib/module/index.js')).toBe(true);
    expect(blocked('/work/app/node_modules/@scope/pkg/src/index.ts')).toBe(true);
    expect(blocked('/work/app/src/main.tsx')).toBe(false);
    expect(blocked('/work/app/bench/bare_app/app.tsx')).toBe(false);
  });
});
