# Shared by the scripts: what every command here needs, so nothing depends on a developer's shell.
export EXPO_OFFLINE=1
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
export EXPO_NO_TELEMETRY=1
export NODE_OPTIONS="${NODE_OPTIONS:-} --no-deprecation"
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
export ROOT
cd "$ROOT"

# Loads the demo configuration for a build served at PORT with the stand-in at BACKEND_PORT.
load_demo_config() {
  set -a
  # shellcheck disable=SC1091
  . "$ROOT/config/demo.env"
  set +a
}
