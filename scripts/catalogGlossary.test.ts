/*
 * Checks that catalog texts in several languages use the agreed word for terms such as trade, card
 * and wallet. A table hands one text at a time to the glossary check, together with the glossary
 * of its language, and compares the problems returned with the fragments listed in the row. A last
 * test ties the glossaries to the locale table, so that a catalog cannot be listed there without
 * one.
 */
import { GLOSSARY, glossaryProblems } from './catalogGlossary';
import { CATALOG_LOCALES } from './catalogRules';

describe('glossaryProblems', () => {
  // An empty list marks a text that must pass. The fragments quote the word as the text spells it,
  // so "Przelicz" and "przelicz" both occur, and sometimes just its stem: "Comercialice" and
  // "Comercialicen" are both reported as "Comercialic".
  it.each([
    ['es-LA', 'Comercializar', ['for trade; the glossary says "operar"']],
    ['es-LA', 'Comercialice sus BTC al instante', ['writes "Comercialic" for trade']],
    ['es-ES', 'Comercialicen sus activos', ['writes "Comercialic" for trade']],
    ['es-ES', 'Configurar mi Tarjeta de Kestrova', ['writes "Tarjeta de Kestrova" for card']],
    ['es-LA', 'Su tarjeta de Kestrova', ['writes "tarjeta de Kestrova" for card']],
    ['es-ES', 'Configurar mi Kestrova Card', []],
    ['es-ES', 'Actividad de trading', ['writes "trading" for trade']],
    ['es-ES', 'Su billetera', ['writes "billetera" for wallet']],
    ['zh-TW', '我的钱包', ['writes "钱包" for wallet']],
    ['pl', 'Przelicz na {currencyCode}', ['writes "Przelicz" for convert; the glossary says "zamień"']],
    ['pl', 'Opłaty za przeliczanie kryptowalut', ['writes "przelicz" for convert']],
    ['pl', 'Zamień {cryptoSymbol} na inną kryptowalutę', []],
    ['zh-CN', '设置我的 Kestrova 卡', ['writes "Kestrova 卡" for card']],
    ['zh-CN', 'Kestrova 钱包中的资产', ['writes "Kestrova 钱包" for wallet']],
    ['zh-CN', '下载Kestrova钱包', ['writes "Kestrova钱包" for wallet']],
    ['zh-CN', '您的 Kestrova Card 已添加到钱包，可用 Kestrova Wallet 交易', []],
    ['es-LA', 'Operar en Kestrova', []],
    ['fr', 'Téléchargez Kestrova Wallet', []],
    ['id', 'Perjanjian Akun Jalur Kredit Berjaminan', ['writes "Jalur Kredit" for borrow']],
    ['id', 'Sisa saldo fasilitas kredit Anda', []],
    ['de', '{cryptoSymbol} an ein anderes Wallet senden', ['writes "ein anderes Wallet" for wallet']],
    ['de', 'Die Adresse Ihres Krypto-App-Wallets', ['writes "Ihres Krypto-App-Wallets" for wallet']],
    ['de', 'Ihre App-Wallet, dieses Wallet-Konto und Ihr Kestrova Wallet', []],
    ['fr', 'Encaisser maintenant', ['writes "Encaiss" for cashOut; the glossary says "retirer"']],
    ['fr', "Frais d'encaissement", ['writes "encaiss" for cashOut']],
    ['fr', 'Confirmer le retrait', []],
    ['it', 'Hai incassato all\'istante', ['writes "incass" for cashOut; the glossary says "prelevare"']],
    ['it', 'Prelievo istantaneo', []],
    ['ru', 'Удалить из списка наблюдения', ['writes "списка наблюдения" for watchlist; the glossary says "список отслеживания"']],
    ['ru', 'Добавить в\u00a0список отслеживания', []],
    ['de', 'Gesetzlicher Vorname', ['writes "Gesetzlicher Vorname" for legalName; the glossary says "Name laut Ausweis"']],
    ['de', 'Ihren gesetzlichen Namen, Ihre Adresse', ['writes "gesetzlichen Namen" for legalName']],
    ['de', 'Kestrova ist gesetzlich verpflichtet, diese Angaben zu erheben.', []],
  ])('%s: %s', (language, text, found) => {
    const problems = glossaryProblems([['X.y', text]], GLOSSARY[language]);
    // The count is needed because the loop below visits the expected fragments alone: a surplus
    // problem, or one raised for a row with an empty list, would slip past it.
    expect(problems).toHaveLength(found.length);
    found.forEach((part, index) => expect(problems[index]).toContain(part));
  });

  it('holds every translated catalog to a glossary of its language', () => {
    // Comparing the filtered names with an empty list makes a failure print the locales that lack
    // a glossary.
    expect(Object.keys(CATALOG_LOCALES).filter((name) => !GLOSSARY[name])).toEqual([]);
  });
});
