#!/bin/sh
# Makes the four sample dice clips that the local server hands out in development
# (content/dice/dice_1.mp4 .. dice_4.mp4): a white die showing 1 to 4 pips spins in and settles
# on a dark background, 1.6 s, 240x240, H.264 without sound. Our own drawings, made from
# ffmpeg's built-in sources only. Not part of the test run; needs ffmpeg with libx264
# (Debian: apt-get install -y ffmpeg).
set -eu
out="$(dirname "$0")/../content/dice"
mkdir -p "$out"

pip() { echo "drawbox=x=$1-11:y=$2-11:w=22:h=22:color=0x1e2048:t=fill"; }

for face in 1 2 3 4; do
  case $face in
    1) pips="$(pip 60 60)" ;;
    2) pips="$(pip 30 30),$(pip 90 90)" ;;
    3) pips="$(pip 30 30),$(pip 60 60),$(pip 90 90)" ;;
    4) pips="$(pip 30 30),$(pip 90 30),$(pip 30 90),$(pip 90 90)" ;;
  esac
  # The spin slows down to rest at 1.2 s; the die drops in from above as it turns.
  ffmpeg -y -loglevel error \
    -f lavfi -i "color=c=white:s=120x120:r=25:d=1.6" \
    -f lavfi -i "color=c=0x1e2048:s=240x240:r=25:d=1.6" \
    -filter_complex "[0]$pips,rotate=a='if(lt(t,1.2),(1.2-t)*(1.2-t)*9,0)':c=0x1e2048:ow=170:oh=170[die];[1][die]overlay=x=(W-w)/2:y='(H-h)/2-if(lt(t,0.6),(0.6-t)*160,0)',format=yuv420p" \
    -c:v libx264 -profile:v baseline -preset veryslow -crf 30 -movflags +faststart -an \
    "$out/dice_$face.mp4"
done
ls -l "$out"
