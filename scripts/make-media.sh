#!/usr/bin/env bash
# Makes the demo service's media files (committed; run again only to change them).
# Needs Debian's ffmpeg and python3: apt-get install -y ffmpeg python3
#   - clip.mp4: a progressive MP4, 640x360, 10 s, a test picture with a running clock
#   - hls/: the same picture as an HLS stream in two renditions (720 and 360) with a master playlist
#   - course-doc.pdf: a three-page document (written by hand below, no PDF tool needed)
#   - src/assests/images/video_poster.png: the players' still before a video shows
set -euo pipefail
cd "$(dirname "$0")/.."
out=demo-service/content/media
mkdir -p "$out"
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
seconds=10

picture() { # width height
  echo "testsrc=size=$1x$2:rate=12:duration=$seconds,drawtext=fontfile=$font:text='%{pts\\:hms}':fontcolor=white:fontsize=$(($2 / 8)):box=1:boxcolor=black@0.6:boxborderw=12:x=(w-tw)/2:y=h-th-$(($2 / 10)),drawtext=fontfile=$font:text='$2p':fontcolor=white:fontsize=$(($2 / 12)):box=1:boxcolor=black@0.6:boxborderw=8:x=24:y=24"
}

x264=(-c:v libx264 -preset veryslow -profile:v main -pix_fmt yuv420p -g 24 -keyint_min 24 -sc_threshold 0 -an)

ffmpeg -y -loglevel error -f lavfi -i "$(picture 640 360)" "${x264[@]}" -crf 38 \
  -movflags +faststart "$out/clip.mp4"

rm -rf "$out/hls"
mkdir -p "$out/hls"
ffmpeg -y -loglevel error \
  -f lavfi -i "$(picture 1280 720)" -f lavfi -i "$(picture 640 360)" \
  -map 0:v -map 1:v "${x264[@]}" \
  -crf:v:0 40 -maxrate:v:0 900k -bufsize:v:0 1800k \
  -crf:v:1 38 -maxrate:v:1 300k -bufsize:v:1 600k \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_flags independent_segments \
  -hls_segment_filename "$out/hls/%v/segment%02d.ts" \
  -master_pl_name master.m3u8 -var_stream_map "v:0,name:720 v:1,name:360" \
  "$out/hls/%v/index.m3u8"

ffmpeg -y -loglevel error -f lavfi \
  -i "color=c=0x1b1f24:size=640x360,drawtext=fontfile=$font:text='VANTORO':fontcolor=white@0.18:fontsize=44:x=(w-tw)/2:y=(h-th)/2" \
  -frames:v 1 src/assests/images/video_poster.png

python3 - "$out/course-doc.pdf" <<'PY'
import sys

pages = [
    ("Reading a candlestick chart", ["Each candle shows the open, high, low and close", "of one period. A green body closed higher."]),
    ("Support and resistance", ["Prices often pause near levels where buyers", "or sellers stepped in before."]),
    ("Position sizing", ["Risk a small, fixed share of the account", "on any one trade."]),
]

objects = []
def add(body):
    objects.append(body)
    return len(objects)

catalog = add(None)
tree = add(None)
font = add(b"<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>")
kids = []
for number, (title, lines) in enumerate(pages, 1):
    text = [f"BT /F1 26 Tf 56 760 Td ({title}) Tj ET"]
    for i, line in enumerate(lines):
        text.append(f"BT /F1 15 Tf 56 {710 - 24 * i} Td ({line}) Tj ET")
    text.append(f"BT /F1 12 Tf 56 48 Td (Page {number} of {len(pages)}) Tj ET")
    text.append("0.2 0.38 0.69 RG 4 w 56 740 m 539 740 l S")
    stream = "\n".join(text).encode()
    content = add(b"<< /Length %d >>\nstream\n" % len(stream) + stream + b"\nendstream")
    kids.append(add(f"<< /Type /Page /Parent {tree} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 {font} 0 R >> >> /Contents {content} 0 R >>".encode()))
objects[catalog - 1] = f"<< /Type /Catalog /Pages {tree} 0 R >>".encode()
objects[tree - 1] = f"<< /Type /Pages /Kids [{' '.join(f'{k} 0 R' for k in kids)}] /Count {len(kids)} >>".encode()

out = bytearray(b"%PDF-1.4\n")
offsets = []
for i, body in enumerate(objects, 1):
    offsets.append(len(out))
    out += b"%d 0 obj\n" % i + body + b"\nendobj\n"
xref = len(out)
out += b"xref\n0 %d\n0000000000 65535 f \n" % (len(objects) + 1)
for offset in offsets:
    out += b"%010d 00000 n \n" % offset
out += b"trailer\n<< /Size %d /Root %d 0 R >>\nstartxref\n%d\n%%%%EOF\n" % (len(objects) + 1, catalog, xref)
open(sys.argv[1], "wb").write(out)
PY

du -ch "$out"/clip.mp4 "$out"/hls "$out"/course-doc.pdf | tail -1
