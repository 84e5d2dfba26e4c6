#!/bin/sh
# Makes the two splash videos from splash-frame.html: the logo on violet, fading in from the
# splash background and slowly growing. H.264 baseline, yuv420p, no sound, so Android and desktop
# Chromium both play them. Run from this folder; needs chromium and ffmpeg.
set -e
chromium --headless --no-sandbox --disable-gpu --no-first-run --disable-background-networking \
  --disable-component-update --disable-sync --hide-scrollbars --window-size=540,960 \
  --screenshot="$PWD/splash-frame.png" "file://$PWD/splash-frame.html"
make() {
  frames=$(($2 * 30))
  ffmpeg -hide_banner -loglevel error -y -loop 1 -i splash-frame.png \
    -vf "zoompan=z='1+0.12*on/${frames}':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)':d=${frames}:s=540x960:fps=30,fade=in:st=0:d=0.8:color=0xf4f5f8,format=yuv420p" \
    -frames:v "$frames" -c:v libx264 -profile:v baseline -level 3.1 -pix_fmt yuv420p \
    -preset veryslow -crf 30 -movflags +faststart -an "splash-$1.mp4"
}
make long 4
make short 2
rm -f splash-frame.png
