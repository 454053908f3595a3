import { decodeEntities, openableLink, parseHtml, stripTags } from './html';

describe('description links', () => {
  it.each([
    ['https://shop.example.in/terms', 'https://shop.example.in/terms'],
    ['http://127.0.0.1:8080/pages/terms', 'http://127.0.0.1:8080/pages/terms'],
    ['HTTPS://EXAMPLE.IN', 'HTTPS://EXAMPLE.IN'],
    ['  https://example.in/a  ', 'https://example.in/a'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['\u0001javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['tel:123', null],
    ['//example.in/x', null],
    ['/pages/terms', null],
    ['https://', null],
    ['https:/example.in', null],
    ['https://exa mple.in', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j opens %j', (href, opened) => {
    expect(openableLink(href)).toBe(opened);
  });
});

describe('description HTML', () => {
  it('keeps text, marks and safe links and drops scripts and unsafe links', () => {
    const blocks = parseHtml(
      '<h3>Ponni Rice</h3><p>Aged <b>12 months</b>, <i>hand</i> sorted &amp; cleaned.</p>' +
        '<script>window.hacked = true</script><style>p{color:red}</style>' +
        '<p>See <a href="https://example.in/terms" onclick="x()">terms</a> or <a href="javascript:alert(1)">this</a>.</p>' +
        '<ul><li>5 kg</li><li>10 kg</li></ul><img src=x onerror="alert(1)">',
    );
    expect(blocks).toEqual([
      { kind: 'heading', runs: [{ text: 'Ponni Rice', bold: true }] },
      {
        kind: 'paragraph',
        runs: [
          { text: 'Aged ' },
          { text: '12 months', bold: true },
          { text: ', ' },
          { text: 'hand', italic: true },
          { text: ' sorted & cleaned.' },
        ],
      },
      {
        kind: 'paragraph',
        runs: [
          { text: 'See ' },
          { text: 'terms', href: 'https://example.in/terms' },
          { text: ' or ' },
          { text: 'this' },
          { text: '.' },
        ],
      },
      { kind: 'item', runs: [{ text: '5 kg' }] },
      { kind: 'item', runs: [{ text: '10 kg' }] },
    ]);
    expect(JSON.stringify(blocks)).not.toMatch(/hacked|color:red|onerror|onclick/);
  });

  it.each([
    [null, []],
    ['', []],
    ['plain words', [{ kind: 'paragraph', runs: [{ text: 'plain words' }] }]],
    ['a < b and c > d', [{ kind: 'paragraph', runs: [{ text: 'a < b and c > d' }] }]],
    ['<script>never closed', []],
    ['<!-- note -->kept', [{ kind: 'paragraph', runs: [{ text: 'kept' }] }]],
    ['one<br>two', [{ kind: 'paragraph', runs: [{ text: 'one' }, { text: '\n' }, { text: 'two' }] }]],
    ['<SCRIPT type="x">bad()</SCRIPT >fine', [{ kind: 'paragraph', runs: [{ text: 'fine' }] }]],
  ])('%j', (html, blocks) => {
    expect(parseHtml(html)).toEqual(blocks);
  });

  it('decodes entities, leaves unknown ones', () => {
    expect(decodeEntities('&#8377;50 &#x20B9; &quot;x&quot; &bogus; &#0;')).toBe('₹50 ₹ "x" &bogus; ');
  });

  it.each([
    ['<p>Fresh <b>stock</b></p>', 'Fresh stock'],
    ['<br><hr/>', ''],
    ['5 < 6', '5 < 6'],
  ])('strips the tags of %j', (html, text) => {
    expect(stripTags(html)).toBe(text);
  });
});
