// Builds the system for the browser: react-native-web in place of react-native, web stand-ins
// for native libraries, and the stand-in shell page (index.html) as the entry.
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {transformAsync} from '@babel/core';
import react from '@vitejs/plugin-react';
import {defineConfig} from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.dirname(here);
const web = file => path.join(here, 'web', file);

/** Native libraries without a web build, and their stand-ins. */
const STAND_INS = {
  'react-native-pager-view': web('PagerView.tsx'),
  'react-native-webview': web('WebView.tsx'),
  '@d11/react-native-fast-image': web('FastImage.tsx'),
  'react-native-linear-gradient': web('LinearGradient.tsx'),
  'react-native-video': web('Video.tsx'),
  'react-native-view-shot': web('ViewShot.tsx'),
  '@react-native-cookies/cookies': web('cookies.ts'),
  'react-native-wechat-lib': web('wechat.ts'),
  '@react-native-community/datetimepicker': web('DateTimePicker.tsx'),
  'react-native/Libraries/Utilities/codegenNativeComponent': web(
    'codegenNativeComponent.ts',
  ),
};

/** Modules inside the safe-area library that read the browser window; the phone's stand in. */
const SAFE_AREA_NATIVE = new Set([
  './InitialWindow',
  './NativeSafeAreaProvider',
]);
const SAFE_AREA_LIBRARY = '/node_modules/react-native-safe-area-context/';

/** Gives react-native-web's DOM nodes their methods; the stand-in's `setNativeProps` works. */
const PLATFORM_METHODS = '/modules/setPlatformMethods/index.js';
const REACT_NATIVE_WEB = '/node_modules/react-native-web/';

const isLibrary = importer =>
  importer == null || importer.includes('/node_modules/');

/**
 * `react-native` is react-native-web with the missing native names; the system's own code
 * gets the phone's OS in `Platform`, libraries keep "web" and their web code paths.
 */
function reactNativeForWeb() {
  return {
    name: 'preview:react-native',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === 'react-native') {
        return isLibrary(importer)
          ? web('reactNative.ts')
          : web('reactNativeApp.ts');
      }
      if (source.startsWith('react-native-web/dist/cjs/')) {
        // Libraries reach into the CommonJS build that react-native-web 0.22 no longer ships.
        return path.join(
          root,
          'node_modules',
          source.replace('/dist/cjs/', '/dist/'),
        );
      }
      if (
        SAFE_AREA_NATIVE.has(source) &&
        importer?.includes(SAFE_AREA_LIBRARY)
      ) {
        return web('safeArea.tsx');
      }
      if (
        source.endsWith(PLATFORM_METHODS) &&
        importer?.includes(REACT_NATIVE_WEB)
      ) {
        return web('setPlatformMethods.ts');
      }
      return STAND_INS[source];
    },
  };
}

const IMAGE_TYPES = 'png|jpe?g|gif|webp';
const IMAGE_FILE = new RegExp(`\\.(?:${IMAGE_TYPES})$`);
const IMAGE_REQUIRE = new RegExp(
  `require\\(\\s*(['"])([^'"]+\\.(?:${IMAGE_TYPES}))\\1\\s*\\)`,
  'g',
);

/** The picture file Metro would pick for `require(name)`: the name itself or its @2x/@3x. */
function pictureFile(dir, name) {
  const file = path.resolve(dir, name);
  const ext = path.extname(file);
  return [
    file,
    ...['@2x', '@3x'].map(scale => file.slice(0, -ext.length) + scale + ext),
  ].find(candidate => fs.existsSync(candidate));
}

/** Size in points of a PNG, as Metro records it: pixels over the file's @Nx scale. */
function pictureSize(file) {
  const bytes = fs.readFileSync(file);
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') {
    return {};
  }
  const scale = Number(/@(\d)x\.[^.]+$/.exec(file)?.[1] ?? 1);
  return {
    width: bytes.readUInt32BE(16) / scale,
    height: bytes.readUInt32BE(20) / scale,
  };
}

/** `require` of a picture in the system's code becomes an asset number, as under Metro. */
function requiredPictures() {
  return {
    name: 'preview:required-pictures',
    transform(code, id) {
      if (isLibrary(id) || !IMAGE_REQUIRE.test(code)) {
        return null;
      }
      const imports = [];
      const replaced = code.replace(IMAGE_REQUIRE, (whole, _quote, name) => {
        const file = pictureFile(path.dirname(id), name);
        if (!file) {
          return whole;
        }
        const picture = `__previewPicture${imports.length}`;
        imports.push(`import ${picture} from ${JSON.stringify(file)};`);
        const size = JSON.stringify(pictureSize(file));
        return `__previewRegisterImage(${picture}, ${size})`;
      });
      const helper = `import {registerImage as __previewRegisterImage} from ${JSON.stringify(web('asset.ts'))};`;
      return {code: [helper, ...imports, replaced].join('\n'), map: null};
    },
  };
}

const WORKLET_CODE =
  /['"]worklet['"]|useAnimated|useDerivedValue|useFrameCallback|Gesture\./;
const WORKLET_RUNTIME = /\/node_modules\/react-native-(reanimated|worklets)\//;

/** Reanimated needs its worklets Babel plugin on the web too, as the app's Babel set-up has it. */
function worklets() {
  return {
    name: 'preview:worklets',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (
        !/\.[jt]sx?$/.test(file) ||
        WORKLET_RUNTIME.test(file) ||
        !WORKLET_CODE.test(code)
      ) {
        return null;
      }
      const typescript = /\.tsx?$/.test(file) ? ['typescript'] : [];
      const options = {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: {plugins: ['jsx', ...typescript]},
        plugins: ['react-native-worklets/plugin'],
      };
      try {
        const result = await transformAsync(code, options);
        return result && {code: result.code, map: result.map};
      } catch (failure) {
        // A library in a syntax this parser setting does not read is left as shipped.
        if (isLibrary(file)) {
          return null;
        }
        throw failure;
      }
    },
  };
}

export default defineConfig({
  root: here,
  mode: 'development',
  publicDir: false,
  plugins: [reactNativeForWeb(), worklets(), requiredPictures(), react()],
  define: {
    __DEV__: 'true',
    global: 'globalThis',
    'import.meta.env.VITE_PREVIEW_MOCK_ORIGIN': JSON.stringify(
      process.env.PREVIEW_MOCK_ORIGIN ?? 'http://127.0.0.1:4000',
    ),
  },
  resolve: {
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.jsx',
      '.web.js',
      '.tsx',
      '.ts',
      '.jsx',
      '.js',
      '.mjs',
      '.json',
    ],
  },
  server: {fs: {allow: [root]}},
  build: {
    outDir: path.join(here, 'dist'),
    emptyOutDir: true,
    target: 'esnext',
    minify: false,
    sourcemap: true,
    reportCompressedSize: false,
    // An asset number resolves to "<folder>/<name>.<type>": pictures must be files, not data URLs.
    assetsInlineLimit: file => (IMAGE_FILE.test(file) ? false : undefined),
    chunkSizeWarningLimit: 100000,
    rolldownOptions: {
      // React Native libraries ship JSX in .js files.
      moduleTypes: {'.js': 'jsx'},
      onwarn(warning, warn) {
        // Reanimated probes react-native-web for optional style helpers and copes without them.
        if (
          warning.code === 'IMPORT_IS_UNDEFINED' &&
          warning.message.includes('react-native-reanimated')
        ) {
          return;
        }
        warn(warning);
      },
    },
  },
});
