#!/usr/bin/env python3
"""Makes the web page's favicon from the app's icon: one ICO file holding PNG pictures.

Usage: scripts/make_favicon.py [icon] [output] (default: assets/icon.png, public/favicon.ico)
Needs Pillow (Debian's python3-pil). Expo's own favicon keeps each size as an uncompressed
bitmap, 14.5 KB for three sizes; PNG pictures keep the same icon in a few kilobytes.
"""
import io
import struct
import sys
from pathlib import Path

from PIL import Image

SIZES = (16, 32)

root = Path(__file__).resolve().parent.parent
icon = Path(sys.argv[1]) if len(sys.argv) > 1 else root / "assets" / "icon.png"
output = Path(sys.argv[2]) if len(sys.argv) > 2 else root / "public" / "favicon.ico"

picture = Image.open(icon).convert("RGBA")
pngs = []
for size in SIZES:
    data = io.BytesIO()
    picture.resize((size, size), Image.LANCZOS).save(data, "PNG", optimize=True)
    pngs.append(data.getvalue())

# The ICO header, one directory entry a picture (width, height, no palette, 1 plane, 32 bits a
# pixel, length, offset), then the pictures themselves.
ico = struct.pack("<HHH", 0, 1, len(pngs))
offset = 6 + 16 * len(pngs)
for size, png in zip(SIZES, pngs):
    ico += struct.pack("<BBBBHHII", size, size, 0, 0, 1, 32, len(png), offset)
    offset += len(png)
output.write_bytes(ico + b"".join(pngs))
