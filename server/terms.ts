/**
 * Builds the Korean terms of service and privacy policy as complete HTML documents with their
 * styles inside. Both go through one template, which takes a title and pairs of heading and text,
 * and are finished strings once the module has loaded. The texts enter the markup unchanged, so a
 * literal < or & has to be written as an HTML entity.
 */
const page = (title: string, sections: [string, string][]) => `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-family: -apple-system, "Apple SD Gothic Neo", "Noto Sans KR", sans-serif; margin: 0; padding: 20px; color: #222; background: #fff; line-height: 1.6; }
h1 { font-size: 20px; margin: 0 0 16px; }
h2 { font-size: 16px; margin: 24px 0 8px; }
p { font-size: 14px; margin: 0 0 8px; }
</style>
</head>
<body>
<h1>${title}</h1>
${sections.map(([heading, body]) => `<h2>${heading}</h2>\n<p>${body}</p>`).join('\n')}
<p style="color:#888;margin-top:32px">시행일: 2025년 1월 1일</p>
</body>
</html>
`;

/**
 * Sections appear in list order, and their numbers are part of the headings: inserting one means
 * renumbering those after it.
 */
export const TERMS_OF_SERVICE = page('이용약관', [
  [
    '제1조 (목적)',
    '이 약관은 kesta 앱(이하 "서비스")의 이용 조건과 절차, 이용자와 운영자의 권리와 의무를 정합니다.',
  ],
  [
    '제2조 (서비스의 내용)',
    '서비스는 Vantor의 음원 스트리밍 지원, 차트 정보, 투표 안내, 공지와 알림을 제공합니다.',
  ],
  [
    '제3조 (이용자의 의무)',
    '이용자는 서비스를 음원 사이트의 이용 규칙에 맞게 이용하며, 다른 이용자의 이용을 방해하지 않습니다.',
  ],
  [
    '제4조 (서비스의 변경과 중단)',
    '운영자는 필요한 경우 서비스의 전부 또는 일부를 변경하거나 중단할 수 있으며, 이를 앱 공지로 알립니다.',
  ],
  [
    '제5조 (책임의 한계)',
    '서비스가 여는 외부 음원 앱과 웹 페이지의 내용과 운영에 대한 책임은 각 사업자에게 있습니다.',
  ],
]);

/**
 * Section 1 names the same five device fields that registerDevice stores, so a new column there
 * concerns this text too.
 */
export const PRIVACY_POLICY = page('개인정보처리방침', [
  [
    '1. 수집하는 정보',
    '앱 버전, 기기 고유 식별자, 푸시 토큰, 기기 모델명, 운영체제 이름을 수집합니다. 이름, 연락처 등은 수집하지 않습니다.',
  ],
  [
    '2. 이용 목적',
    '수집한 정보는 푸시 알림 발송과 알림 내역 제공, 서비스 이용 통계에만 사용합니다.',
  ],
  ['3. 보관 기간', '기기 정보는 마지막 이용일로부터 1년 동안 보관한 뒤 파기합니다.'],
  ['4. 제3자 제공', '법령에 따른 경우를 제외하고 개인정보를 제3자에게 제공하지 않습니다.'],
  ['5. 문의', '개인정보에 관한 문의는 서비스 공식 X 계정으로 보내 주세요.'],
]);
