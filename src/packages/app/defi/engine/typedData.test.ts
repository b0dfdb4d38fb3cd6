/*
 * Checks the EIP-712 code against fixed vectors from the inside out: type encoding, type hash,
 * struct hash, domain separator, digest, and then the signature over that digest. Refusals are
 * driven through signTypedData, so one call covers reading, the chain check and encoding. The last
 * test goes through DefiClient with a Wallet and recovers the signer from the answer instead of
 * comparing a fixed signature. MAIL and MAIL_WITH_LISTS are shared by the tests, which spread them
 * into variants and leave the originals unchanged.
 */
import { secp256k1 } from '@noble/curves/secp256k1';
import { keccak_256 } from '@noble/hashes/sha3';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { tesselProviderConfig } from './chains';
import { DefiClient, addressOfKey, signTypedData } from './localEngine';
import { domainSeparator, encodeType, hashStruct, parseTypedData, typeHash, typedDataHash } from './typedData';
import { Wallet } from './Wallet';

// The worked example of EIP-712: "Ether Mail", signed by the key keccak256("cow").
const COW = keccak_256(utf8ToBytes('cow'));
/**
 * The order of these fields is part of what is hashed: moving one changes the domain separator,
 * and with it the digests and signatures expected below.
 */
const DOMAIN_TYPE = [
  { name: 'name', type: 'string' },
  { name: 'version', type: 'string' },
  { name: 'chainId', type: 'uint256' },
  { name: 'verifyingContract', type: 'address' },
];
/**
 * Chain 1 has to match the chain number handed to signTypedData as its third argument; the tests
 * that expect a network refusal change only this field.
 */
const DOMAIN = { name: 'Ether Mail', version: '1', chainId: 1, verifyingContract: '0xCcCCccccCCCCcCCCCCCcCcCccCcCCCcCcccccccC' };
const MAIL = {
  types: {
    EIP712Domain: DOMAIN_TYPE,
    Person: [
      { name: 'name', type: 'string' },
      { name: 'wallet', type: 'address' },
    ],
    Mail: [
      { name: 'from', type: 'Person' },
      { name: 'to', type: 'Person' },
      { name: 'contents', type: 'string' },
    ],
  },
  primaryType: 'Mail',
  domain: DOMAIN,
  message: {
    from: { name: 'Cow', wallet: '0xCD2a3d9F938E13CD947Ec05AbC7FE734Df8DD826' },
    to: { name: 'Bob', wallet: '0xbBbBBBBbbBBBbbbBbbBbbbbBBbBbbbbBbBbbBBbB' },
    contents: 'Hello, Bob!',
  },
};

// The same mail with lists of people and addresses, as `eth_signTypedData_v4` alone encodes them.
const MAIL_WITH_LISTS = {
  types: {
    EIP712Domain: DOMAIN_TYPE,
    Person: [
      { name: 'name', type: 'string' },
      { name: 'wallets', type: 'address[]' },
    ],
    Mail: [
      { name: 'from', type: 'Person' },
      { name: 'to', type: 'Person[]' },
      { name: 'contents', type: 'string' },
    ],
    Group: [
      { name: 'name', type: 'string' },
      { name: 'members', type: 'Person[]' },
    ],
  },
  primaryType: 'Mail',
  domain: DOMAIN,
  message: {
    from: { name: 'Cow', wallets: ['0xCD2a3d9F938E13CD947Ec05AbC7FE734Df8DD826', '0xDeaDbeefdEAdbeefdEadbEEFdeadbeEFdEaDbeeF'] },
    to: [{ name: 'Bob', wallets: ['0xbBbBBBBbbBBBbbbBbbBbbbbBBbBbbbbBbBbbBBbB', '0xB0BdaBea57B0BDABeA57b0bdABEA57b0BDabEa57', '0xB0B0b0b0b0b0B000000000000000000000000000'] }],
    contents: 'Hello, Bob!',
  },
};

/**
 * The prefix lets results be compared with the literals below, and gives the wallet test its
 * private key in the same form.
 */
const hex = (bytes: Uint8Array) => `0x${bytesToHex(bytes)}`;

describe('typed data', () => {
  it('hashes the worked example of the standard', () => {
    // Goes through JSON text because that is the form a page sends, so the parser is exercised
    // along with the hashes.
    const data = parseTypedData(JSON.stringify(MAIL));
    // Person is used by both from and to but is listed once, after the primary type.
    expect(encodeType('Mail', data.types)).toBe('Mail(Person from,Person to,string contents)Person(string name,address wallet)');
    expect(hex(typeHash('Mail', data.types))).toBe('0xa0cedeb2dc280ba39b857546d74f5549c3a1d7bdc2dd96bf881f76108e23dac2');
    expect(hex(hashStruct('Mail', data.message, data.types))).toBe('0xc52c0ee5d84264471806290a3f2c4cecfc5490626bf912d01f240d7a274b371e');
    expect(hex(domainSeparator(data))).toBe('0xf2cee375fa42b42143804025fc449deafd50cc031ca257e0b194a650a912090f');
    // The hashed input is 66 bytes: the two prefix bytes, then the 32-byte domain separator and
    // the 32-byte message hash.
    expect(hex(typedDataHash(data))).toBe('0xbe609aee343fb3c4b28e1df9e632fca64fcfaede20f02e86244efddf30957bd2');
  });

  it('signs the worked example with the signature the standard gives', () => {
    // The key's address is Cow's wallet in lower case, so the sender in the fixture is also the
    // signer.
    expect(addressOfKey(COW)).toBe('0xcd2a3d9f938e13cd947ec05abc7fe734df8dd826');
    // The text holds 65 bytes: r, s and a last byte of 1c, which is 28, or 27 plus a recovery bit
    // of 1. A fixed value can be expected only because signing the same digest with the same key
    // gives the same signature.
    expect(signTypedData(JSON.stringify(MAIL), COW, 1)).toBe(
      '0x4355c47d63924e8a72e509b65029052eb6c299d53a04e167c5775fd466751c9d07299936d304c153f6443dfa05f40ff007d72911b6f72307f996231605b915621c',
    );
  });

  it('encodes lists of structs and of addresses, leaving unused types out of the type encoding', () => {
    const data = parseTypedData(JSON.stringify(MAIL_WITH_LISTS));
    // Group is declared but cannot be reached from Mail, so it must not appear. Person is found
    // through Person[], while the brackets stay in the field's own text.
    expect(encodeType('Mail', data.types)).toBe('Mail(Person from,Person[] to,string contents)Person(string name,address[] wallets)');
    expect(hex(typeHash('Mail', data.types))).toBe('0x4bd8a9a2b93427bb184aca81e24beb30ffa3c747e2a33d4225ec08bf12e2e753');
    // Covers both kinds of list: the struct hashes of the people in to, and the padded address
    // words in wallets, are each joined and hashed once more.
    expect(hex(hashStruct('Mail', data.message, data.types))).toBe('0xeb4221181ff3f1a83ea7313993ca9218496e424604ba9492bb4052c03d5c3df8');
    expect(hex(typedDataHash(data))).toBe('0xa85c2e2b118698e88db68a8105b794a8cc7cec074e89ef991cb4f5f533819cc2');
    expect(signTypedData(JSON.stringify(MAIL_WITH_LISTS), COW, 1)).toBe(
      '0x65cbd956f2fae28a601bebc9b906cea0191744bd4c4247bcd27cd08f8eb6b71c78efdf7a31dc9abee78f492292721f362d296cf86b4538e07b51303b67f749061b',
    );
  });

  // Each row breaks one thing and names the message it must cause. JSON.stringify drops a key
  // whose value is undefined, which is how contents goes missing. The rows with an empty
  // EIP712Domain list still name a domain, because an empty list is truthy, so they get as far as
  // encoding their one field n; there 256 is just past the uint8 maximum of 255.
  it.each([
    ['text that is not JSON', 'not json', 'The typed data could not be read'],
    ['no domain type', JSON.stringify({ ...MAIL, types: { Person: MAIL.types.Person, Mail: MAIL.types.Mail } }), 'The typed data names no domain'],
    ['an unknown primary type', JSON.stringify({ ...MAIL, primaryType: 'Letter' }), 'The typed data has no type Letter'],
    ['a missing field', JSON.stringify({ ...MAIL, message: { ...MAIL.message, contents: undefined } }), 'The typed data has no value for contents'],
    ['an address that is not one', JSON.stringify({ ...MAIL, message: { ...MAIL.message, to: { name: 'Bob', wallet: '0x12' } } }), 'The typed data has an address that is not one'],
    ['a uint8 out of range', JSON.stringify({ types: { EIP712Domain: [], T: [{ name: 'n', type: 'uint8' }] }, primaryType: 'T', domain: {}, message: { n: 256 } }), "The typed data's uint8 value is out of range"],
    ['a fixed list of the wrong length', JSON.stringify({ types: { EIP712Domain: [], T: [{ name: 'n', type: 'bool[2]' }] }, primaryType: 'T', domain: {}, message: { n: [true] } }), "The typed data's bool[2] value is not such a list"],
    ['an unknown type', JSON.stringify({ types: { EIP712Domain: [], T: [{ name: 'n', type: 'float' }] }, primaryType: 'T', domain: {}, message: { n: 1 } }), 'The typed data has an unknown type float'],
  ])('refuses %s', (_case, json, message) => {
    expect(() => signTypedData(json, COW, 1)).toThrow(message);
  });

  // The expected input is built by hand as three 32-byte words: the type hash, then -1 as 32 bytes
  // of ff, then ab cd followed by 30 zero bytes. An integer is extended on the left and a byte
  // string on the right, so mixing up the two would change the hash.
  it('encodes signed integers in two’s complement and short byte strings padded right', () => {
    const types = { EIP712Domain: [], T: [{ name: 'a', type: 'int8' }, { name: 'b', type: 'bytes2' }] };
    const data = parseTypedData(JSON.stringify({ types, primaryType: 'T', domain: {}, message: { a: -1, b: '0xabcd' } }));
    const expected = keccak_256(new Uint8Array([...typeHash('T', data.types), ...new Uint8Array(32).fill(0xff), 0xab, 0xcd, ...new Uint8Array(30)]));
    expect(hex(hashStruct('T', data.message, data.types))).toBe(hex(expected));
  });

  it('refuses typed data of another chain than the wallet’s', () => {
    expect(() => signTypedData(JSON.stringify({ ...MAIL, domain: { ...DOMAIN, chainId: 5 } }), COW, 1)).toThrow('This request is for another network');
  });

  it('answers a page’s typed-data request with a signature by the wallet’s key, or with why not', async () => {
    // The bytes 1 to 32 form a number within the curve's range, so they are usable as a private
    // key.
    const key = hex(Uint8Array.from({ length: 32 }, (_, i) => i + 1));
    const wallet = new Wallet({ address: addressOfKey(Uint8Array.from({ length: 32 }, (_, i) => i + 1)) as never, network: tesselProviderConfig[1] as never, privateKey: key });
    // The core stub resolves to undefined, so the signature checked below cannot have come from
    // it.
    const client = new DefiClient({ runTesselCore: async () => undefined });
    const answers: { id: number; result?: string; errorMessage?: string }[] = [];
    // The message is the empty hex text, so a signature that recovers over the typed-data digest
    // shows that typedDataJson was what got signed.
    await client.onWeb3Call({ id: 1, method: 'signEthereumMessage', params: { message: '0x', typedDataJson: JSON.stringify(MAIL) } }, wallet, (answer) => answers.push(answer as never));
    await client.onWeb3Call({ id: 2, method: 'signEthereumMessage', params: { message: '0x', typedDataJson: JSON.stringify({ ...MAIL, domain: { ...DOMAIN, chainId: 10 } }) } }, wallet, (answer) => answers.push(answer as never));
    // A refusal reaches the page as an answer carrying the request's id, not as a rejected call.
    // The calls are awaited in turn, which makes index 1 the second request's answer.
    expect(answers[1]).toEqual({ id: 2, errorMessage: 'This request is for another network' });
    const signature = answers[0]?.result ?? '';
    // After the 0x, 128 hex digits hold r and s, and the last two hold 27 or 28; subtracting 27
    // leaves the recovery bit, 0 or 1.
    const recovered = secp256k1.Signature.fromCompact(signature.slice(2, 130))
      .addRecoveryBit(parseInt(signature.slice(130), 16) - 27)
      .recoverPublicKey(typedDataHash(parseTypedData(JSON.stringify(MAIL))))
      .toRawBytes(false);
    // An uncompressed public key starts with a marker byte that is not part of the hash; the
    // address is the last 20 bytes of the hash of the other 64.
    expect(hex(keccak_256(recovered.slice(1)).slice(-20))).toBe(wallet.address.toLowerCase());
  });
});
