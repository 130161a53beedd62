/*
 * Collects a name, mobile number, email and message and hands them to the phone's mail app. The
 * four texts live in one state object, and `bind` ties an input to its key in it. On submit the
 * name and message are checked, then `mailAddress` builds the address that is opened. The mobile
 * number and email go unchecked and may stay empty.
 */
import { useState } from 'react';
import { Linking } from 'react-native';
import { Button } from '@/components/ui/Button';
import { showAlert } from '@/platform/alert';
import { settings } from '@/settings';
import { ContactCard } from './ContactCard';
import { ContactField } from './ContactField';
import { type ContactMessage, mailAddress } from './mailAddress';

const blankForm: ContactMessage = { name: '', mobile: '', email: '', message: '' };

function showError(message: string) {
  showAlert({ title: 'Error', message });
}

export function ContactForm() {
  const [form, setForm] = useState(blankForm);

  // Spread onto a `ContactField`, the result supplies both its value and its change handler.
  function bind(field: keyof ContactMessage) {
    return {
      value: form[field],
      // Builds on the latest state, so changes to two fields before the next render are both kept;
      // spreading `form` here would lose the first.
      onChangeText: (text: string) => setForm((typed) => ({ ...typed, [field]: text })),
    };
  }

  // Only the mail app knows whether the message is sent, so the form keeps it and claims nothing.
  async function submit() {
    // Trimmed for the check alone: ' ' is refused, while ' Ira' goes into the mail with its blank.
    if (!form.name.trim()) return showError('Please enter your name.');
    if (!form.message.trim()) return showError('Please enter your message.');
    try {
      // The `await` is what brings a rejected opening into the `catch` below.
      await Linking.openURL(mailAddress(settings.contactEmail, form));
    } catch {
      showError(`No mail app could be opened, so please write to ${settings.contactEmail}.`);
    }
  }

  return (
    <ContactCard title="Contact Form">
      <ContactField
        glyph={{ set: 'fontAwesome', name: 'user' }}
        placeholder="Your Name"
        {...bind('name')}
      />
      <ContactField
        glyph={{ set: 'material', name: 'phone' }}
        placeholder="Mobile Number"
        keyboardType="phone-pad"
        {...bind('mobile')}
      />
      <ContactField
        glyph={{ set: 'material', name: 'email' }}
        placeholder="Email ID"
        keyboardType="email-address"
        autoCapitalize="none"
        {...bind('email')}
      />
      <ContactField
        glyph={{ set: 'ionicons', name: 'chatbox-ellipses-outline' }}
        placeholder="Your Message"
        multiline
        numberOfLines={4}
        {...bind('message')}
      />
      <Button label="Submit" onPress={submit} />
    </ContactCard>
  );
}
