const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its own transform cache: the system-wide default is shared by every copy of
// the project on the machine, and a build with other EXPO_PUBLIC_ values could reuse its entries.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

// Where the web build puts what lazily loaded chunks share, so that no module is written twice
// and none moves into the entry (where the bundler's own common chunk would put it). The
// bundler's serializer reads this plan through a patch: patches/README.md says why.
config.serializer.chunkPlan = {
  // The signed-in shell draws once the employee's profile has loaded, screens are drawn only
  // inside the shell, and a signed-in start opens home: the shell's chunk is fetched with the
  // profile service's (which the user context fetches at sign-in), a screen's with all three, and
  // none carries the modules of those it is fetched with.
  hosts: [
    {
      chunks: [
        'src/core/services/ProfileService.ts',
        'src/app/navigation/SignedInApp.tsx',
        'src/features/home/Home/index.tsx',
      ],
      importedFrom: [
        'src/app/navigation/signedInShell.ts',
        'src/app/navigation/stackRouteInfo.ts',
        'src/app/navigation/sideRouteInfo.ts',
      ],
    },
  ],
  // Libraries a few screens share, one chunk each, fetched with the screens that use them.
  groups: [
    { name: 'forms', modules: ['node_modules/react-hook-form/', 'src/components/Form/'] },
    {
      name: 'lottie',
      modules: [
        'node_modules/lottie-react-native/',
        'node_modules/@lottiefiles/',
        'src/components/ConfirmationModal/playerSetup',
      ],
    },
  ],
  // Other shared modules: the ones that the same screens need form a chunk once they add up to
  // this much (KB); the rest share one chunk. Measured on the release export: at 30 a screen
  // opened after home fetched a median 249 KB with up to 7 files, at 8 165 KB with up to 9, at 2
  // 96 KB with up to 13, and each import's longer list of files put 6 KB more into the entry.
  sharedMinKB: 8,
};

module.exports = config;
