"""Writes the stand-in's sample attachment: a two-page A5 PDF with text and a drawn table."""
import sys


def page_stream(n: int) -> bytes:
    lines = [
        "0.91 0.21 0.05 rg 30 520 360 40 re f",
        "BT /F1 20 Tf 1 1 1 rg 45 533 Td (Kivo Campus - Attachment) Tj ET",
        f"BT /F1 14 Tf 0.2 0.2 0.2 rg 45 480 Td (Procurement notice, page {n} of 2) Tj ET",
        "0.6 0.6 0.6 RG 1 w 45 300 330 150 re S 45 400 m 375 400 l S 45 350 m 375 350 l S 210 300 m 210 450 l S",
        "BT /F1 12 Tf 0.2 0.2 0.2 rg 55 420 Td (Item) Tj 165 0 Td (Amount) Tj ET",
        "BT /F1 12 Tf 55 370 Td (School meals) Tj 165 0 Td (12,800.00) Tj ET",
        "BT /F1 12 Tf 55 320 Td (Uniforms) Tj 165 0 Td (6,400.00) Tj ET",
    ]
    return "\n".join(lines).encode("ascii")


def build() -> bytes:
    objects = []
    objects.append(b"<< /Type /Catalog /Pages 2 0 R >>")
    objects.append(b"<< /Type /Pages /Kids [4 0 R 6 0 R] /Count 2 >>")
    objects.append(b"<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>")
    for n in (1, 2):
        content_id = len(objects) + 2
        objects.append(
            f"<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Resources << /Font << /F1 3 0 R >> >> /Contents {content_id} 0 R >>".encode()
        )
        stream = page_stream(n)
        objects.append(b"<< /Length %d >>\nstream\n" % len(stream) + stream + b"\nendstream")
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
