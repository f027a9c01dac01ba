/*
 * Builds the two legal documents as Markdown strings, with the company's name, postal address and
 * contact address filled in from the app config. The small Markdown pieces built first are shared
 * by both documents, so a change in the config reaches each place that uses them. The strings are
 * put together once, when the module loads, and the legal screens pass them on unchanged. The
 * tests for these texts fix the heading level, the section numbers and the closing mail link, so
 * an edit has to keep all three.
 */
import {
  LEGAL_COMPANY_CITY,
  LEGAL_COMPANY_NAME,
  LEGAL_COMPANY_STREET,
  LEGAL_CONTACT_EMAIL,
} from '../../app/config';

/**
 * The address is both the label and the target: for an address X the result is [X](mailto:X). Both
 * documents end with this piece, and the tests look for its closing mailto part at the very end of
 * each text.
 */
const mail = `[${LEGAL_CONTACT_EMAIL}](mailto:${LEGAL_CONTACT_EMAIL})`;
/**
 * Already carries its bold marks, so it belongs in running text and not inside another bold span;
 * where the name should be plain, the texts use LEGAL_COMPANY_NAME directly.
 */
const company = `**${LEGAL_COMPANY_NAME}**`;

/**
 * The introduction has a heading without a number, followed by sections 1 to 9, which makes ten
 * headings, all at level 3. A new section therefore needs the later ones renumbered and the
 * expected count raised. Subtitles such as "Content you upload." are bold paragraphs, not
 * headings, so they stay out of that count. Nothing but whitespace may follow the final mail link.
 */
export const PRIVACY_POLICY = `### Your privacy matters to us

We give every user the same privacy rights, wherever they live. Any user may ask us for a copy of the data we hold about them, for the deletion of their account, or for more information about this policy.

This Privacy Policy (the **"Policy"**) explains how ${company} (**"we"**, **"us"**) collects, uses and shares data when you use the Velmio app and its related services (the **"Services"**).

We may change this Policy at any time. When we do, we will post the new version in the app; your continued use of the Services after a change means that you accept it.

### 1. Data We Collect

We collect data in the following ways.

**Data you give us.**

When you create an account we collect your e-mail address, your user name and, if you add them, your profile picture and a short description.

**Content you upload.**

We keep the playlists, reviews, ratings, chat messages and other content that you post in the app.

**Data collected automatically about your use of the app.**

When you use the app we record which screens you open, the titles you look at and the features you use, together with your device type, operating system and app version.

**Data collected automatically by outside content providers.**

Some pictures and videos shown in the app come from outside providers, who may record that their content was loaded on your device.

Those providers use their own technologies, such as cookies and device identifiers, under their own privacy policies.

### 2. How We Use Your Data

We use the data we collect to run and improve the Services.

**We use it to:**

- provide your account, your lists, your tracker and your chats;
- recommend anime and playlists that suit your taste;
- send you notifications you have agreed to;
- keep the Services safe and prevent abuse;
- understand how the app is used so that we can improve it.

### 3. Sharing Your Data

**We share data only:**

- with other users, for content you choose to make public;
- with service providers who host, store or process data for us;
- with analytics providers, in a form that does not name you;
- when the law requires it or to answer a valid legal request;
- to protect the rights, safety and property of our users and of ${LEGAL_COMPANY_NAME};
- as part of a merger, sale or transfer of our business.

### 4. Data Security

We protect your data with technical and organisational measures suited to the risk, but no service on the internet can be made fully secure.

### 5. Data Retention

We keep your data while your account is active and delete it within a reasonable time after you delete your account, unless the law asks us to keep it longer.

### 6. Your Rights

You may see, correct, export or delete your data at any time, and you may withdraw any consent you have given; write to us to do so.

### 7. Children's Privacy

The Services are not meant for children under 13, and we do not knowingly collect data from them.

### 8. International Users

Your data may be stored and processed in countries other than your own, where we protect it as this Policy describes.

### 9. Contact Us

If you have any questions about this Policy, write to us at ${mail}`;

/**
 * Starts with a plain paragraph instead of a heading, so its nine headings are the numbered
 * sections 1 to 9. In the closing address block, the lines before the last end in two blanks,
 * which Markdown reads as a line break; an editor that trims trailing blanks would let them run
 * together into one paragraph. The mail link has to stay the last thing in the text.
 */
export const TERMS_OF_USE = `These Terms of Use (the **"Terms"**) govern your use of the Velmio app and its related services (the **"Services"**), provided by ${company} (**"we"**, **"us"**). By using the Services you agree to these Terms.

### 1. Changes to These Terms

We may change these Terms at any time; your continued use of the Services after a change means that you accept the new Terms.

### 2. Eligibility

You must be at least 13 years old to create an account and use the Services.

### 3. Account Security

You are responsible for keeping your sign-in details safe and for everything that happens under your account.

### 4. Privacy

Our Privacy Policy explains how we collect and use your data; it is part of these Terms.

### 5. User Content

You may post playlists, reviews, ratings, messages and other content. You must not post content that:

- is unlawful, harmful or threatening;
- harasses, bullies or degrades others;
- is hateful or discriminatory;
- is sexually explicit;
- infringes anyone's copyright, trademark or other rights;
- contains spam, advertising or malicious links;
- impersonates any person or organisation;
- you are solely responsible for the content you post and for the consequences of posting it; we do not check content before it is posted and do not endorse any opinion it expresses, and you confirm that you hold every right needed to post it.

We may remove content that breaks these rules and suspend accounts that post it repeatedly.

### 6. Grant of License

By posting content you give us a worldwide, non-exclusive, royalty-free license to host, show and share it within the Services.

### 7. Content Moderation and Removal

We may review, hide or remove any content, and suspend or close any account, at our discretion and without notice.

### 8. Intellectual Property

The Services, including their design, text, graphics and software, belong to ${LEGAL_COMPANY_NAME} or its licensors and are protected by law.

Anime titles, pictures and other material shown in the Services belong to their respective owners and are shown for information only.

### 9. Copyright Infringement Notices

If you believe that material in the Services infringes your rights, send a notice describing the material and where it appears to our designated agent:


${LEGAL_COMPANY_NAME}  
Attn: Legal Department  
${LEGAL_COMPANY_STREET}  
${LEGAL_COMPANY_CITY}  
${mail}`;
