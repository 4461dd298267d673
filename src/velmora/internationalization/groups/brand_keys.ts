/** `N` values of type `T`; any number of them when `N` is `number`. */
export type Tuple<T, N extends number, R extends readonly T[] = readonly []> = number extends N
	? readonly T[]
	: R["length"] extends N
		? R
		: Tuple<T, N, readonly [...R, T]>;

/** The keys of one setting: its label, its value text and its caption. */
interface SettingKeys<K extends string> {
	/**
	 * `K` defaults to `string` through `BrandKeys`, so in the `satisfies` checks below it accepts
	 * any string. The exact literals come from `as const` on each object, not from here.
	 */
	readonly label: K;
	/**
	 * Label, value and caption share the type `K`, so swapping two of them within a row still
	 * compiles. Only the property name tells the roles apart.
	 */
	readonly value: K;
	/**
	 * Third and last key of a row, so each setting takes three places in the table: 8 settings
	 * take 24, 6 settings take 18.
	 */
	readonly caption: K;
}

/** The keys of one tip: its bullet and its text. */
interface TipKeys<K extends string> {
	/**
	 * Bullet and text have separate keys, so a tip takes two places in the table and the three
	 * tips of a page take six.
	 */
	readonly bullet: K;
	readonly tip: K;
}

/**
 * The translation keys of a brand page with `N` settings, by role. The
 * table holds them in this order: title, intro, settings header; label,
 * value text and caption of each setting; tips header; bullet and tip, three
 * times; disclaimer; back button.
 */
export interface BrandKeys<N extends number = number, K extends string = string> {
	/**
	 * Counting from 0 in the order above, the title is at 0, the intro at 1 and the settings
	 * header at 2, whatever `N` is.
	 */
	readonly title: K;
	readonly intro: K;
	readonly settingsHeader: K;
	/**
	 * `Tuple` starts from an empty `R` and adds one element per step until its length matches `N`,
	 * so `N` = 6 stops at exactly six rows and a fifth or seventh row fails to compile. `N` must
	 * be a whole number from 0 up, as any other literal never matches and the recursion ends in a
	 * compiler error. A union such as `6 | 8` stops at the first match, six rows. The default
	 * `number` gives a readonly array of open length, so plain `BrandKeys` fits a page of either
	 * size.
	 */
	readonly settings: Tuple<SettingKeys<K>, N>;
	/**
	 * Its place moves with `N`, as the setting rows come before it: 3 + 3 × `N`, so 27 for 8
	 * settings and 21 for 6.
	 */
	readonly tipsHeader: K;
	/**
	 * The length is fixed at 3 for each brand, so indexes 0 to 2 are known to exist without an
	 * undefined check, and a page with two or four tips does not compile.
	 */
	readonly tips: Tuple<TipKeys<K>, 3>;
	/**
	 * Follows the six tip keys, at 3 × `N` + 10: place 34 with 8 settings, 28 with 6.
	 */
	readonly disclaimer: K;
	/**
	 * Last key of a page, so a page holds 3 × `N` + 12 keys: 36 with 8 settings, 30 with 6.
	 */
	readonly back: K;
}

/**
 * `as const` keeps each key as a literal type and makes the arrays readonly tuples, while
 * `satisfies` checks the shape without widening it. A `: BrandKeys<8>` annotation would turn the
 * keys into plain `string`, and `BrandTextKey` at the end would then accept any string. The
 * readonly tuples also fit only because both results of `Tuple` are readonly.
 */
export const samsungKeys = {
	title: "0xxfbdso",
	intro: "9bcu8whp",
	settingsHeader: "s4mztcbu",
	settings: [
		{ label: "1i2zdq8d", value: "x6bfhn55", caption: "ht2e20xs" },
		{ label: "t7a07x6m", value: "yxc07f67", caption: "ia0lvlch" },
		{ label: "57wmo10w", value: "1cv3p349", caption: "2rnmydg9" },
		{ label: "43zv17ej", value: "e74d28a1", caption: "5tmhyddb" },
		{ label: "skxkde6h", value: "rlnivmrr", caption: "3yocpnya" },
		{ label: "w6gi7ddu", value: "n4mz4ggq", caption: "fi2moe9l" },
		{ label: "klme0g46", value: "xmysx581", caption: "mjrcrirp" },
		{ label: "5f5z532p", value: "ym2dscbs", caption: "4bvprn3w" },
	],
	tipsHeader: "dttrnnfs",
	tips: [
		{ bullet: "71cuynh3", tip: "irai405v" },
		{ bullet: "6foaffzl", tip: "10rcb9jy" },
		{ bullet: "qhr2ltp7", tip: "r0agqm6p" },
	],
	disclaimer: "ljeu9897",
	back: "l6abdycz",
} as const satisfies BrandKeys<8>;

/**
 * Six settings, so the page holds 30 keys. Adding or removing a row needs the number in
 * `BrandKeys<6>` changed with it, or the object stops compiling.
 */
export const xiaomiKeys = {
	title: "pl2dgzex",
	intro: "zii5h7a7",
	settingsHeader: "m1l4hrmp",
	settings: [
		{ label: "uac2rm77", value: "vphbhr42", caption: "dto474a9" },
		{ label: "hjk3qj38", value: "zwqxzip1", caption: "t4008xiw" },
		{ label: "lkniuubo", value: "zn4j196t", caption: "g410rx1o" },
		{ label: "lbc4v196", value: "umuin4o3", caption: "ah1370xc" },
		{ label: "dqf5n8dg", value: "htijmoth", caption: "iv8u8z68" },
		{ label: "8zajqvt5", value: "ciaa0t6a", caption: "ww6di175" },
	],
	tipsHeader: "zut5umfp",
	tips: [
		{ bullet: "4dag4379", tip: "no5ggx60" },
		{ bullet: "s2cs3uar", tip: "kuoa8p2j" },
		{ bullet: "iednodov", tip: "9d7zjt4h" },
	],
	disclaimer: "jp622ve5",
	back: "fx5f3gbm",
} as const satisfies BrandKeys<6>;

/**
 * Since this is an object literal, `satisfies` also rejects a property that `BrandKeys` does not
 * name. This matters because `KeysIn` would collect the strings of an extra property too.
 */
export const asusKeys = {
	title: "g8e4a9mm",
	intro: "jviimosm",
	settingsHeader: "x56ni8zr",
	settings: [
		{ label: "ktk3hqxj", value: "inkbfzku", caption: "s9n2pmyt" },
		{ label: "omd32zt1", value: "m0px3cza", caption: "rzj41eet" },
		{ label: "wkiq2whi", value: "tm1owpre", caption: "cm9kjzoq" },
		{ label: "ku3rzxdx", value: "lok4nbqo", caption: "7byhdmis" },
		{ label: "5fjb6xgj", value: "d7dieo00", caption: "binj3rf5" },
		{ label: "nps2y6pk", value: "ktys76gx", caption: "e856cv0l" },
	],
	tipsHeader: "y6hpafns",
	tips: [
		{ bullet: "5zkwucjr", tip: "nwkfd64t" },
		{ bullet: "25b4a3dm", tip: "k5udwnm6" },
		{ bullet: "ufu2bmj6", tip: "sfw84jw5" },
	],
	disclaimer: "dkdb0iu3",
	back: "yeue2gjp",
} as const satisfies BrandKeys<6>;

/**
 * Row order is part of the type: `settings[0].label` has the type "23fruavj". Moving a row
 * therefore changes which key an index yields, though the set of keys in `BrandTextKey` stays the
 * same.
 */
export const motorolaKeys = {
	title: "5wjdvm0e",
	intro: "p2g5bta9",
	settingsHeader: "7wi7j2pk",
	settings: [
		{ label: "23fruavj", value: "hocpuufq", caption: "t58hs8lg" },
		{ label: "oz1ncn92", value: "brodqvu2", caption: "ktwcov46" },
		{ label: "ixlyppnf", value: "mxs5bg0h", caption: "savwiiwh" },
		{ label: "aclm6nv1", value: "m7e238oe", caption: "e137jalm" },
		{ label: "yynwfts8", value: "xqlegjmp", caption: "6csazvgu" },
		{ label: "ghemnarw", value: "e866hycz", caption: "96noiceb" },
	],
	tipsHeader: "tx8b2g7x",
	tips: [
		{ bullet: "btskeite", tip: "lccae3c8" },
		{ bullet: "zmyqlciy", tip: "eseqkuyw" },
		{ bullet: "unc05eik", tip: "adxdw9dd" },
	],
	disclaimer: "w5jcg2bl",
	back: "2ms8zex7",
} as const satisfies BrandKeys<6>;

/**
 * A key used twice, here or in another brand, raises no error: `BrandTextKey` is a union, and
 * equal literals merge into one member. Uniqueness has to be kept by hand.
 */
export const lgKeys = {
	title: "9y6trfub",
	intro: "91ong6ol",
	settingsHeader: "2myglfzq",
	settings: [
		{ label: "rsewyqxx", value: "ek7vrfhl", caption: "jo9eud6k" },
		{ label: "q9byig4n", value: "e1hzszba", caption: "7k4hkz2e" },
		{ label: "gyifq1bi", value: "fkwnivwi", caption: "rpn8pe7y" },
		{ label: "v6csmoaa", value: "fqu73w6x", caption: "0jrxwmuw" },
		{ label: "i03lbzsz", value: "hv59utke", caption: "01hm1lgd" },
		{ label: "z5lrjpcz", value: "bxzuw9ko", caption: "4mkj3bn5" },
	],
	tipsHeader: "8g8aybq1",
	tips: [
		{ bullet: "2smx286t", tip: "21l7vuzj" },
		{ bullet: "dib3i473", tip: "923ftk8p" },
		{ bullet: "1s2ihh4p", tip: "1x4jc4ik" },
	],
	disclaimer: "wy8hg1n4",
	back: "tyw6sy11",
} as const satisfies BrandKeys<6>;

/**
 * Nothing here compares a key with the translation table. A changed character gives another valid
 * literal, and `BrandTextKey` simply follows it, so a key must be changed in the table as well.
 */
export const realmeKeys = {
	title: "917ao1t6",
	intro: "7empvq44",
	settingsHeader: "4uyr5xgc",
	settings: [
		{ label: "sycpmelc", value: "5itp97wv", caption: "dzgi30ap" },
		{ label: "4h81dtpi", value: "rv0j435z", caption: "9pc7cux7" },
		{ label: "9fhr6d1p", value: "ng6gvt0h", caption: "ggqk991u" },
		{ label: "npou63yl", value: "ooxcmpqb", caption: "mmh7sy4u" },
		{ label: "f0aeco6o", value: "kbvggdt5", caption: "5i8g2jgf" },
		{ label: "e6hu8qf3", value: "naacrowo", caption: "apla858g" },
	],
	tipsHeader: "my0rajs3",
	tips: [
		{ bullet: "bkua5jv7", tip: "x38n9b7t" },
		{ bullet: "fe6vbcac", tip: "9lhv30r0" },
		{ bullet: "p7a8cmm4", tip: "l0ad982b" },
	],
	disclaimer: "hcth4812",
	back: "grq7c477",
} as const satisfies BrandKeys<6>;

/**
 * `as const` acts at compile time only. The object is not frozen at run time, and every importer
 * shares this one instance, so a write through a cast would reach them all.
 */
export const infinixKeys = {
	title: "t1jerj3z",
	intro: "ak303ccu",
	settingsHeader: "btbix07y",
	settings: [
		{ label: "vqc8irot", value: "h22qvzav", caption: "o4lq7qh9" },
		{ label: "ea31olfs", value: "gd700zyp", caption: "4ylb5mwz" },
		{ label: "ruaftl2x", value: "9cvz9m2b", caption: "czpz0qwb" },
		{ label: "2ixn1fnf", value: "qv9fk3sc", caption: "nat7ogwv" },
		{ label: "dkfvsln2", value: "60x8omaz", caption: "bfk2htue" },
		{ label: "95i7a4s5", value: "v80fz5kw", caption: "0ngoh16g" },
	],
	tipsHeader: "uks9dznm",
	tips: [
		{ bullet: "77b3ppby", tip: "i3vs5g09" },
		{ bullet: "52hqnfu2", tip: "9exrp358" },
		{ bullet: "epr7363z", tip: "c70s4qw5" },
	],
	disclaimer: "b5uxrx3t",
	back: "kfw4v420",
} as const satisfies BrandKeys<6>;

/**
 * To get one key, `KeysIn` takes the object's property types, goes from `settings` to its element
 * type and from there to the row's properties, until it meets a string such as "fgqdzsw9", which
 * it returns as it is.
 */
export const huaweiKeys = {
	title: "oh3qw3d1",
	intro: "0f5paoaz",
	settingsHeader: "fgqfgy13",
	settings: [
		{ label: "fgqdzsw9", value: "0iyuqdik", caption: "eunmqfat" },
		{ label: "z2del7b7", value: "dw8xfuvb", caption: "wf7230ah" },
		{ label: "xb1xlvkb", value: "7e350x86", caption: "4yn3tls4" },
		{ label: "6cljwp7a", value: "wmusz92f", caption: "tipox9s8" },
		{ label: "2k6gqxsr", value: "ot3t60we", caption: "uor50riv" },
		{ label: "dxknm149", value: "p64ncwlc", caption: "j05a0rby" },
	],
	tipsHeader: "soqt6rkd",
	tips: [
		{ bullet: "a2ondd1t", tip: "btkd0m3e" },
		{ bullet: "z2ynkiy1", tip: "4i9c8eh6" },
		{ bullet: "xo7lc4g3", tip: "ozv78vvh" },
	],
	disclaimer: "cyxd3jkg",
	back: "9ps4hac5",
} as const satisfies BrandKeys<6>;

/**
 * The last of the six-setting pages by position; the objects after it have eight.
 */
export const pocoKeys = {
	title: "n7shawuv",
	intro: "4esu6amc",
	settingsHeader: "ra53c6f3",
	settings: [
		{ label: "hoi1eeg3", value: "k0ndxf0w", caption: "xp645los" },
		{ label: "sjma15zu", value: "ma1n925p", caption: "f2wltyt9" },
		{ label: "uvgvyq7g", value: "61pne705", caption: "cr01kwfh" },
		{ label: "r79ofgz3", value: "3lhei47p", caption: "iwq7js95" },
		{ label: "6b0ndc82", value: "5edat3rt", caption: "9dj50fyh" },
		{ label: "h8q1k37f", value: "ioun1gy5", caption: "zb7ivi1l" },
	],
	tipsHeader: "awhlav2j",
	tips: [
		{ bullet: "nov87146", tip: "drpml3fl" },
		{ bullet: "juiuovg1", tip: "r6ykq9z3" },
		{ bullet: "g6ovv3du", tip: "m6pskxj9" },
	],
	disclaimer: "q4ne9j6q",
	back: "5r1rxj82",
} as const satisfies BrandKeys<6>;

/**
 * Same shape as the other pages, with eight settings. `KeysIn` treats the members of its union one
 * by one, so pages of six and eight rows can be mixed in it.
 */
export const outrosKeys = {
	title: "4awwi241",
	intro: "25oluoq0",
	settingsHeader: "pjms5w8g",
	settings: [
		{ label: "l22uu851", value: "iton5hob", caption: "780p7iip" },
		{ label: "heigq5dd", value: "nykxywjw", caption: "qceff5um" },
		{ label: "dzin8d3p", value: "97hgqzsw", caption: "xhd4aprz" },
		{ label: "l6rzjh7p", value: "ors7iu95", caption: "nj7d9b1x" },
		{ label: "om8j4r8h", value: "f4nnzsrg", caption: "l1ih40im" },
		{ label: "ijrpzepg", value: "d89wbqiv", caption: "178ekg25" },
		{ label: "yd2ghsnc", value: "c2ihu1i3", caption: "nqsbc0vh" },
		{ label: "onjoqip7", value: "xpgmw20r", caption: "7621bbjx" },
	],
	tipsHeader: "5510c10q",
	tips: [
		{ bullet: "f5jpgjq8", tip: "6cqnnvuf" },
		{ bullet: "dws64pv8", tip: "qli7za8v" },
		{ bullet: "l58xmxns", tip: "6kxyq0qg" },
	],
	disclaimer: "zhnsrfc5",
	back: "rfdy117e",
} as const satisfies BrandKeys<8>;

/**
 * A new page object must also be added to the union in `BrandTextKey`. The list is written by
 * hand, and leaving one out gives no error at the object itself, only where its keys are used as
 * `BrandTextKey`.
 */
export const pixelKeys = {
	title: "kshs275m",
	intro: "h6zjwlnc",
	settingsHeader: "cnklldly",
	settings: [
		{ label: "ey4sjywt", value: "7asna9mj", caption: "0y3j65oi" },
		{ label: "kp6wz2sm", value: "x8rhsie3", caption: "6a8772vr" },
		{ label: "4q36ate2", value: "l55l6tns", caption: "y2a1xk06" },
		{ label: "1x2wb5jr", value: "p4e46r22", caption: "ixxl0dzd" },
		{ label: "4xqdc3fe", value: "ilf10jod", caption: "80vkihxi" },
		{ label: "xr6vkdq6", value: "2bqi9ubj", caption: "pv1o85fk" },
		{ label: "ycqmy9hc", value: "dvkqkfv7", caption: "0lgeicg3" },
		{ label: "m4a48uqq", value: "kgzghwy1", caption: "fhabe6in" },
	],
	tipsHeader: "u81f4hwt",
	tips: [
		{ bullet: "5q93q0m6", tip: "7q8ukkh2" },
		{ bullet: "bdrbt2u1", tip: "qbk6wnfs" },
		{ bullet: "i7kcr38e", tip: "qjuxhxk8" },
	],
	disclaimer: "bbyxupvl",
	back: "wcen36iu",
} as const satisfies BrandKeys<8>;

/**
 * With eight settings, the row at index i has its label at 3 + 3 × i in the table order, so
 * "ekv9i7xt" at index 7 is at 24, its value at 25 and its caption at 26, just before the tips
 * header at 27.
 */
export const vivoKeys = {
	title: "8q58ydg1",
	intro: "6gancpce",
	settingsHeader: "qoy4mcrj",
	settings: [
		{ label: "lbgoloqe", value: "kosm1k5e", caption: "5pupxxmi" },
		{ label: "r6m2ge46", value: "279gpcmx", caption: "iffs04l4" },
		{ label: "bu3le4wy", value: "qh5urryt", caption: "dzk092f9" },
		{ label: "97wwntq5", value: "ruf9yvus", caption: "4vaansg8" },
		{ label: "zai5xgfk", value: "nmercoy7", caption: "6t54mip8" },
		{ label: "3elv8801", value: "uqq7yd49", caption: "xcerzs0k" },
		{ label: "78ljdqhy", value: "92bvxy73", caption: "3m1bk4cq" },
		{ label: "ekv9i7xt", value: "9085vzgc", caption: "1894xwqt" },
	],
	tipsHeader: "7kts2osj",
	tips: [
		{ bullet: "tsi3zoz0", tip: "utkdjy2g" },
		{ bullet: "rg10qhfg", tip: "0fom6p3o" },
		{ bullet: "06zc34db", tip: "6wjz3bv4" },
	],
	disclaimer: "alfns05g",
	back: "7sx6quyh",
} as const satisfies BrandKeys<8>;

/**
 * Tip j has its bullet at 28 + 2 × j on an eight-setting page, so "3zkxkghp" at index 2 is at 32
 * and its text at 33, followed by the disclaimer at 34.
 */
export const onePlusKeys = {
	title: "8t3xl35n",
	intro: "8s99andj",
	settingsHeader: "9a3w65ih",
	settings: [
		{ label: "paq36aw3", value: "lptwa9hs", caption: "687n34md" },
		{ label: "94my3go6", value: "1y9wewhf", caption: "v7b73df0" },
		{ label: "zbwqxt30", value: "d7ozu489", caption: "k10lgg0c" },
		{ label: "w84agrmo", value: "byri97ck", caption: "5r84pw16" },
		{ label: "b4samyf0", value: "75eauivt", caption: "pv3y901p" },
		{ label: "e8s4o4zl", value: "y9k34t5u", caption: "ax7mmnka" },
		{ label: "koz4vo66", value: "xbsrnox0", caption: "l325ft5l" },
		{ label: "e8hw51ds", value: "w44dnbtd", caption: "e863cdif" },
	],
	tipsHeader: "794btf9k",
	tips: [
		{ bullet: "feihplsl", tip: "7kvtpln2" },
		{ bullet: "uj6hl5l4", tip: "ikcl498d" },
		{ bullet: "3zkxkghp", tip: "gv3n8ynf" },
	],
	disclaimer: "zk5qjfgw",
	back: "0hi7fetg",
} as const satisfies BrandKeys<8>;

/**
 * The page adds 36 literals to `BrandTextKey`, with nothing to register but its `typeof` entry
 * there.
 */
export const tecnoKeys = {
	title: "bt2adsr4",
	intro: "me7amn02",
	settingsHeader: "1k3j5h70",
	settings: [
		{ label: "k649c8lq", value: "9nf1ua19", caption: "q0s7gote" },
		{ label: "qfh0nio4", value: "d8pw0dg1", caption: "p6cjci5z" },
		{ label: "7ff4r482", value: "ni30macp", caption: "3pg4r36x" },
		{ label: "l7wqwon6", value: "2powue4q", caption: "23tloovd" },
		{ label: "izx2gjvw", value: "par5246g", caption: "x2dtyf9q" },
		{ label: "efbj5iln", value: "vbuaglyn", caption: "xcfxvvlt" },
		{ label: "m1piw6ed", value: "mt534qyz", caption: "h1jyzhxh" },
		{ label: "360ajs06", value: "rn9re8dm", caption: "g1g2spur" },
	],
	tipsHeader: "uzxf1yrt",
	tips: [
		{ bullet: "1jge8wxd", tip: "yrc34amb" },
		{ bullet: "ep033dbc", tip: "d9agufa4" },
		{ bullet: "14wnortq", tip: "mox32uxi" },
	],
	disclaimer: "6u3gsfpk",
	back: "wt70krt7",
} as const satisfies BrandKeys<8>;

/**
 * In `KeysIn` below, the array test must come before the object test. A tuple is an object too,
 * and `keyof` on it would also bring in `length` and the array methods instead of just the rows.
 */
export const oppoKeys = {
	title: "r28mabgr",
	intro: "o5qj5cxv",
	settingsHeader: "tjfqw2tj",
	settings: [
		{ label: "4r7c0v8n", value: "sg2jocr2", caption: "bcvsv5gd" },
		{ label: "6snhetf1", value: "w63kwzmo", caption: "0xbzwftq" },
		{ label: "al3ygriq", value: "ymwc4an8", caption: "srusy859" },
		{ label: "iawpt70q", value: "oamgy574", caption: "qxzxodkc" },
		{ label: "edr16jvs", value: "t2215r6p", caption: "7hvx4lxg" },
		{ label: "lmpon2ci", value: "a6p2jwv0", caption: "c84lfzwy" },
		{ label: "c3bcatsi", value: "u29z0toi", caption: "he3c7j3u" },
		{ label: "b8yii3o6", value: "mcljixo8", caption: "ffkgjj1k" },
	],
	tipsHeader: "ld64i8m5",
	tips: [
		{ bullet: "pg9p2ogb", tip: "r04g33i5" },
		{ bullet: "6zd9msly", tip: "f29gdc4r" },
		{ bullet: "ambr3azc", tip: "j3li7eb4" },
	],
	disclaimer: "x00z6xq6",
	back: "rjdnozr6",
} as const satisfies BrandKeys<8>;

/** Every key a value of this shape holds. */
type KeysIn<T> = T extends string
	? T
	: T extends readonly (infer E)[]
		? KeysIn<E>
		: T extends object
			? KeysIn<T[keyof T]>
			: never;

/** Every key of the brand pages. */
export type BrandTextKey = KeysIn<
	| typeof samsungKeys
	| typeof xiaomiKeys
	| typeof asusKeys
	| typeof motorolaKeys
	| typeof lgKeys
	| typeof realmeKeys
	| typeof infinixKeys
	| typeof huaweiKeys
	| typeof pocoKeys
	| typeof outrosKeys
	| typeof pixelKeys
	| typeof vivoKeys
	| typeof onePlusKeys
	| typeof tecnoKeys
	| typeof oppoKeys
>;
