#!/usr/bin/env bash
# Remakes the sandbox's clips (needs ffmpeg: apt-get install -y ffmpeg). Four seconds of 360×640
# H.264 baseline each, which every platform's player and the browser play, some 20 KB apiece.
set -euo pipefail
cd "$(dirname "$0")"
font=../../../node_modules/@expo-google-fonts/mulish/800ExtraBold/Mulish_800ExtraBold.ttf
number=1
for colours in FAAD2A:2D283A:2D283A 2D283A:565064:FAAD2A CC3604:FF6936:FFFFFF; do
  IFS=: read -r from to ink <<< "$colours"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "gradients=s=360x640:c0=0x$from:c1=0x$to:x0=0:y0=0:x1=360:y1=640:d=4:r=15:speed=0.02" \
    -vf "drawbox=x='mod(t*120,360)-60':y=420:w=60:h=60:color=white@0.5:t=fill,drawtext=fontfile=$font:text='Yantu':fontcolor=0x$ink:fontsize=64:x=(w-text_w)/2:y=220,drawtext=fontfile=$font:text='Video $number':fontcolor=0x$ink:fontsize=36:x=(w-text_w)/2:y=310" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 32 -movflags +faststart -an "clip-$number.mp4"
  number=$((number + 1))
done
