#!/bin/sh
# Makes exercise.mp4, the one exercise video the development backend serves for every exercise
# template: a violet dot swinging over a light ground for three seconds. H.264 baseline, yuv420p,
# no sound, small, so Android and desktop Chromium both play it. Run from this folder; needs ffmpeg.
set -e
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=0xF5F0FE:s=320x180:r=15:d=3" \
  -vf "drawbox=x='130+60*sin(2*PI*t/1.5)':y=70:w=40:h=40:color=0x7345FE:t=fill,format=yuv420p" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow -crf 32 \
  -movflags +faststart -an exercise.mp4
