// The stand-in's machine translation: the seeded chat messages (and the butler push the browser
// flows send) in each target language the app asks for. Anything else comes back as it was sent.
type Target = 'en' | 'id' | 'zh' | 'fr' | 'ja' | 'ko' | 'ms' | 'ru';

const PHRASES: Record<Target, string>[] = [
  {
    en: 'Welcome to Grand Tivra Jakarta!',
    id: 'Selamat datang di Grand Tivra Jakarta!',
    zh: '欢迎来到雅加达 Grand Tivra！',
    fr: 'Bienvenue au Grand Tivra Jakarta !',
    ja: 'グランド・ティブラ・ジャカルタへようこそ！',
    ko: '그랜드 티브라 자카르타에 오신 것을 환영합니다!',
    ms: 'Selamat datang ke Grand Tivra Jakarta!',
    ru: 'Добро пожаловать в Grand Tivra Jakarta!',
  },
  {
    en: 'Thank you! Could I get a late check-out?',
    id: 'Terima kasih! Bisakah saya check-out terlambat?',
    zh: '谢谢！我可以延迟退房吗？',
    fr: 'Merci ! Puis-je avoir un départ tardif ?',
    ja: 'ありがとうございます！レイトチェックアウトはできますか？',
    ko: '감사합니다! 늦은 체크아웃이 가능할까요?',
    ms: 'Terima kasih! Bolehkah saya daftar keluar lewat?',
    ru: 'Спасибо! Можно ли поздний выезд?',
  },
  {
    en: 'Of course, until 14:00 is fine.',
    id: 'Tentu, sampai pukul 14.00 tidak masalah.',
    zh: '当然，可以到 14:00。',
    fr: "Bien sûr, jusqu'à 14 h, c'est possible.",
    ja: 'もちろんです。14:00まで大丈夫です。',
    ko: '물론입니다. 14:00까지 괜찮습니다.',
    ms: 'Sudah tentu, sehingga 14:00 tidak mengapa.',
    ru: 'Конечно, до 14:00 можно.',
  },
  {
    en: 'Extra towels are on their way.',
    id: 'Handuk tambahan sedang diantar.',
    zh: '额外的毛巾正在送来。',
    fr: 'Des serviettes supplémentaires sont en route.',
    ja: '追加のタオルをお届けしています。',
    ko: '추가 수건을 가져다드리고 있습니다.',
    ms: 'Tuala tambahan sedang dihantar.',
    ru: 'Дополнительные полотенца уже несут.',
  },
  {
    en: 'Breakfast is ready in the lobby.',
    id: 'Sarapan siap di lobi.',
    zh: '早餐已在大堂备好。',
    fr: 'Le petit-déjeuner est servi dans le hall.',
    ja: 'ロビーで朝食のご用意ができました。',
    ko: '로비에 아침 식사가 준비되었습니다.',
    ms: 'Sarapan sudah sedia di lobi.',
    ru: 'Завтрак готов в лобби.',
  },
];

/** The text in `target` when the table knows it (in any of its languages); else the text itself. */
export function translatePhrase(text: string, target: string): string {
  const entry = PHRASES.find((row) => Object.values(row).includes(text));
  return entry && target in entry ? entry[target as Target] : text;
}
