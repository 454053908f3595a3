import { fitFontSize, textWidthEm, wordFitFontSize } from './fitText';

describe('fitText', () => {
  it('counts marks drawn above or below a letter as no width', () => {
    expect(textWidthEm('கள்')).toBeCloseTo(textWidthEm('கள'));
    expect(textWidthEm('दस्ता')).toBeLessThan(textWidthEm('Docum'));
  });

  it.each<[string, number, number, number, number | null]>([
    // a short English label keeps the full size
    ['LOGIN', 328, 20, 15, 20],
    // the Tamil login-screen labels shrink to one line
    ['உள்நுழை', 328, 20, 15, 20],
    ['உங்கள் Marteo-ஐ அமைக்கவும்', 328, 20, 15, 15],
    // too long for one line even at the smallest size
    ['இந்த இருப்பிடத்தைத் தேர்ந்தெடுக்கவும் இப்போதே தயவுசெய்து', 300, 18, 14, null],
  ])('%j in %p points between %p and %p: %p', (text, width, max, min, size) => {
    expect(fitFontSize(text, width, max, min)).toBe(size);
  });

  it('sizes a tab label by its longest word', () => {
    // a quarter of a 390-point window: "Documents" in Tamil must not break inside the word
    const size = wordFitFontSize('ஆவணங்கள்', 93, 14, 10);
    expect(size).toBeLessThan(14);
    expect(textWidthEm('ஆவணங்கள்') * size).toBeLessThanOrEqual(93);
    expect(wordFitFontSize('Documents', 93, 14, 10)).toBe(14);
    expect(wordFitFontSize('Marteo முகவரி', 93, 14, 10)).toBe(14);
  });
});
