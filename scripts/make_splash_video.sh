#!/usr/bin/env bash
# Draws the splash video: the app's blue mark building up on white, then holding still.
# Usage: scripts/make_splash_video.sh [output] (default: assets/splash_video.mp4)
set -euo pipefail

out="${1:-$(dirname "$0")/../assets/splash_video.mp4}"
blue=0x2196F3

# Portrait 540x960, 2.5 seconds. The mark is three rising bars on a base, each part appearing a
# little after the one before; the last picture stays until the splash ends. The picture changes
# only at tenths of a second, so 10 frames a second show it all. Main profile (which every phone
# and browser decodes) codes the plain white in a fraction of what Baseline takes; no B-frames, one
# reference frame (each picture differs only from the one before), and neither the encoder's
# settings note nor the muxer's tags: the whole file is sent before the splash's first picture.
marks=(
  "drawbox=x=120:y=600:w=300:h=24:color=${blue}:t=fill:enable='gte(t,0.2)'"
  "drawbox=x=130:y=480:w=72:h=120:color=${blue}:t=fill:enable='gte(t,0.5)'"
  "drawbox=x=234:y=400:w=72:h=200:color=${blue}:t=fill:enable='gte(t,0.8)'"
  "drawbox=x=338:y=320:w=72:h=280:color=${blue}:t=fill:enable='gte(t,1.1)'"
)
filters=$(IFS=,; echo "${marks[*]}")

ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=white:s=540x960:r=10:d=2.5" \
  -vf "${filters},format=yuv420p" \
  -c:v libx264 -profile:v main -level 3.1 -preset veryslow -crf 28 -bf 0 -refs 1 -pix_fmt yuv420p \
  -bsf:v filter_units=remove_types=6 -map_metadata -1 -fflags +bitexact -flags:v +bitexact \
  -movflags +faststart -an \
  "$out"
