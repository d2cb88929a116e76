"""Writes the stand-in's supplier licence: a one-page A5 PDF in Chinese (食品经营许可证).

The text uses the reader's own Chinese font (a CID font that is not embedded, Identity-H codes that
are the characters' UTF-16 units, and a ToUnicode map), so the file stays small and holds no font
of anyone else's.
"""
import sys

TITLE = "食品经营许可证"
LINES = [
    ("经营者名称", "贵阳味之源餐饮管理有限公司"),
    ("社会信用代码", "91520102MA6DK3XY2L"),
    ("法定代表人", "张志远"),
    ("经营场所", "贵州省贵阳市南明区花果园大街88号"),
    ("主体业态", "单位食堂（学校食堂）、集体用餐配送单位"),
    ("经营项目", "热食类食品制售、冷食类食品制售"),
    ("许可证编号", "JY35201020012345"),
    ("有效期至", "2029年06月30日"),
]
FOOTER = "发证机关：贵阳市南明区市场监督管理局"


def hex_text(text: str) -> str:
    return "<" + "".join(f"{ord(c):04X}" for c in text) + ">"


def page_stream() -> bytes:
    out = [
        "0.91 0.21 0.05 RG 2 w 24 24 372 547 re S",
        f"BT /F1 26 Tf 0.91 0.21 0.05 rg 119 500 Td {hex_text(TITLE)} Tj ET",
        "0.6 0.6 0.6 RG 0.5 w 40 480 m 380 480 l S",
    ]
    y = 445
    for label, value in LINES:
        out.append(f"BT /F1 12 Tf 0.2 0.2 0.2 rg 44 {y} Td {hex_text(label + '：')} Tj ET")
        out.append(f"BT /F1 12 Tf 0.1 0.1 0.1 rg 140 {y} Td {hex_text(value)} Tj ET")
        y -= 34
    out.append(f"BT /F1 11 Tf 0.4 0.4 0.4 rg 44 70 Td {hex_text(FOOTER)} Tj ET")
    return "\n".join(out).encode("ascii")


def to_unicode(chars: str) -> bytes:
    codes = sorted({ord(c) for c in chars})
    lines = [
        "/CIDInit /ProcSet findresource begin",
        "12 dict begin",
        "begincmap",
        "/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def",
        "/CMapName /Adobe-Identity-UCS def",
        "/CMapType 2 def",
        "1 begincodespacerange",
        "<0000> <FFFF>",
        "endcodespacerange",
    ]
    for start in range(0, len(codes), 100):
        chunk = codes[start : start + 100]
        lines.append(f"{len(chunk)} beginbfchar")
        lines += [f"<{c:04X}> <{c:04X}>" for c in chunk]
        lines.append("endbfchar")
    lines += ["endcmap", "CMapName currentdict /CMap defineresource pop", "end", "end"]
    return "\n".join(lines).encode("ascii")


def stream(body: bytes) -> bytes:
    return b"<< /Length %d >>\nstream\n" % len(body) + body + b"\nendstream"


def build() -> bytes:
    chars = TITLE + FOOTER + "：" + "".join(label + value for label, value in LINES)
    objects = [
        b"<< /Type /Catalog /Pages 2 0 R >>",
        b"<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
        b"<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>",
        stream(page_stream()),
        b"<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /Identity-H /DescendantFonts [6 0 R] /ToUnicode 8 0 R >>",
        b"<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light /CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> /FontDescriptor 7 0 R /DW 1000 /W [32 126 500] >>",
        b"<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>",
        stream(to_unicode(chars)),
    ]
    out = bytearray(b"%PDF-1.4\n%\xe2\xe3\xcf\xd3\n")
    offsets = []
    for i, body in enumerate(objects, start=1):
        offsets.append(len(out))
        out += b"%d 0 obj\n" % i + body + b"\nendobj\n"
    xref = len(out)
    out += b"xref\n0 %d\n0000000000 65535 f \n" % (len(objects) + 1)
    for off in offsets:
        out += b"%010d 00000 n \n" % off
    out += b"trailer\n<< /Size %d /Root 1 0 R >>\nstartxref\n%d\n%%%%EOF\n" % (len(objects) + 1, xref)
    return bytes(out)


if __name__ == "__main__":
    with open(sys.argv[1], "wb") as f:
        f.write(build())
